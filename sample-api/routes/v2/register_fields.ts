// The research fields chosen after a sign-up, and the scholar profile made for the account afterwards.
import type { FastifyInstance } from 'fastify';
import { accountById } from '../../state/accounts_state.ts';
import { contract, json, keys, takeEmptyJsonBody } from '../../contract.ts';
import { firstLevelFields } from '../../fixtures/rank/field_rank.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { defineSlice } from '../../state/server_state.ts';

declare module '../../state/server_state.ts' {
  interface Slices {
    nextScholarId: number;
  }
}

// Ids given to the scholar profiles made here, above every fixture's own; from the start again at a reset.
defineSlice('nextScholarId', () => 900001);

const EDIT = contract({
  body: {
    as: 'json',
    schema: keys({ primaryFieldId: json.id, fieldLevel2: { ...json.ids, minItems: 1, maxItems: 3 } }, [
      'primaryFieldId',
      'fieldLevel2',
    ]),
  },
  bearer: true,
});

const CREATE = contract({ body: { as: 'none' }, bearer: true });

export default async function registerFields(app: FastifyInstance) {
  // The scholar profile is asked for with no body under the JSON label, as the real server takes it; here too,
  // in this module only.
  takeEmptyJsonBody(app);

  app.put<{ Body: { primaryFieldId: number; fieldLevel2: number[] } }>(
    `${API_BASE}v2/users/edit`,
    EDIT,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const account = accountById(app.state, accountId);
      const field = firstLevelFields.find((item) => item.id === request.body.primaryFieldId);
      if (account === undefined || field === undefined) return fail(reply, 400, '领域不存在');
      account.primaryField = {
        id: field.id,
        name: field.name,
        fieldEnglishName: field.englishName,
        parentId: 0,
      };
      return envelope(null);
    },
  );

  // An account that has its scholar profile already is answered 602, which the app takes as done.
  app.post(`${API_BASE}v1/scholars/create-ios`, CREATE, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    if (account.vertexId !== null) return { code: 602, message: '学者已存在', data: null };
    account.vertexId = app.state.nextScholarId;
    app.state.nextScholarId = account.vertexId + 1;
    return envelope(account.vertexId);
  });
}
