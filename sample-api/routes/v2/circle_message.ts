// The circle activity of the message tab and its read mark.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, idParams, keys, text } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { fileUrl } from '../v1/paper_detail.ts';
import {
  CIRCLE_MESSAGE_OWNER,
  seedCircleMessages,
  type CircleMessageFixture,
} from '../../fixtures/message/circle_messages.ts';

import { defineSlice } from '../../state/server_state.ts';

declare module '../../state/server_state.ts' {
  interface Slices {
    circleMessages: CircleMessageFixture[];
  }
}

defineSlice('circleMessages', () => seedCircleMessages());

/**
 * Hands out the stored array itself, not a copy. That is why a row marked as read by the PUT route
 * shows as read in the next listing.
 */
function rowsOf(app: FastifyInstance): CircleMessageFixture[] {
  return app.state.circleMessages;
}

export default async function circleMessage(app: FastifyInstance) {
  app.get(
    `${API_BASE}v2/circle/message`,
    contract({
      query: keys({ pageSize: text.is('10'), pageNo: text.whole }, ['pageSize', 'pageNo']),
      bearer: true,
    }),
    async (request: FastifyRequest<{ Querystring: { pageNo: string } }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Only one account has circle messages; for the others the list is empty, not an error.
      if (Number(user) !== CIRCLE_MESSAGE_OWNER) return envelope([]);
      // The page length is fixed at ten, so only pageNo is read: pageNo 2 starts at row 20.
      // Avatars are turned into URLs on copies of the rows, since they depend on the request.
      const start = Number(request.query.pageNo) * 10;
      return envelope(
        rowsOf(app)
          .slice(start, start + 10)
          .map((row) => ({ ...row, avatar: row.avatar === null ? null : fileUrl(request, row.avatar) })),
      );
    },
  );

  app.put<{ Params: { id: string } }>(
    `${API_BASE}v2/circle/updateMessageStatus/:id`,
    contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const row = rowsOf(app).find((candidate) => candidate.id === Number(request.params.id));
      // Another user's attempt gets the same answer as an unknown id, and the row stays unread.
      if (row === undefined || Number(user) !== CIRCLE_MESSAGE_OWNER)
        return envelope(null, 404, '消息不存在');
      // Changes the stored row in place. Marking it again leaves it true and succeeds once more.
      row.isRead = true;
      return envelope(null);
    },
  );
}
