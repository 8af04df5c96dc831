import type { FastifyInstance } from 'fastify';
import { contract } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import type { ServerState } from '../../state.ts';

interface MessageStatus {
  notice: boolean;
  circleDynamic: boolean;
}

/** The demo scholar has an unread notification and the enterprise an unread circle dynamic: both shells show the dot. */
const SEEDED_STATUS: Readonly<Record<string, MessageStatus>> = {
  '10001': { notice: true, circleDynamic: false },
  '10002': { notice: false, circleDynamic: true },
};

function statusOf(state: ServerState): Map<string, MessageStatus> {
  return state.messageStatus as Map<string, MessageStatus>;
}

export default async function notifications(app: FastifyInstance) {
  app.state.onReset((state) => {
    state.messageStatus = new Map(Object.entries(SEEDED_STATUS).map(([id, status]) => [id, { ...status }]));
  });

  // Whether notifications and circle dynamics are waiting unread.
  app.get(
    `${API_BASE}v1/notifications/message-status`,
    contract({ bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      return envelope(statusOf(app.state).get(accountId) ?? { notice: false, circleDynamic: false });
    },
  );
}
