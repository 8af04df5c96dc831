import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope } from '../../server.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { fromLoopback, notFound } from '../test_support.ts';
import { contract, json, keys } from '../../contract.ts';

/** One usage record as it arrived, with the account of its token. */
export interface UsageLog {
  accountId: string;
  body: unknown;
}

declare module '../../state/server_state.ts' {
  interface Slices {
    usageLogs: UsageLog[];
  }
}

defineSlice('usageLogs', () => []);

function usageLogs(state: ServerState): UsageLog[] {
  return state.usageLogs;
}

// Ids go as the caller has them, text or number; what a record does not concern is null.
const idOrNull = { type: ['integer', 'string', 'null'], maxLength: 20 };
const USAGE_RECORD = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        type: json.whole,
        beginTime: json.textOrNull,
        endTime: json.textOrNull,
        paperId: idOrNull,
        orgId: idOrNull,
        searchWord: json.textOrNull,
        otherScholarId: idOrNull,
        fieldId: idOrNull,
      },
      ['type', 'beginTime', 'endTime', 'paperId', 'orgId', 'searchWord', 'otherScholarId', 'fieldId'],
    ),
  },
  bearer: true,
});

export default async function log(app: FastifyInstance) {
  app.post(`${API_BASE}v2/log/burial-site-log`, USAGE_RECORD, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    usageLogs(app.state).push({ accountId, body: request.body ?? null });
    return envelope(null);
  });

  // Browser tests read what the app reported.
  app.get('/__logs', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    return envelope(usageLogs(app.state));
  });
}
