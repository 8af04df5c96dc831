// The conversation list, its delete, and the rating of a consultation order.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { imOf } from '../../state/im_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import { defineSlice } from '../../state/server_state.ts';
import { CONVERSATION_OWNER, conversationFixtures } from '../../fixtures/im/conversations.ts';

interface ListState {
  /** "viewer>other" of the conversations deleted. */
  deleted: Set<string>;
  /** Ids of the order messages rated. */
  rated: Set<number>;
}

const RATED_TEXT = '该订单已评价，请勿重复评价';

declare module '../../state/server_state.ts' {
  interface Slices {
    imList: ListState;
  }
}

defineSlice('imList', () => ({ deleted: new Set<string>(), rated: new Set<number>() }));

function listOf(app: FastifyInstance): ListState {
  return app.state.imList;
}

export default async function imList(app: FastifyInstance) {
  app.get(
    `${API_BASE}v2/im/communicated`,
    contract({
      query: keys({ pageNo: text.whole, pageSize: text.is('50') }, ['pageNo', 'pageSize']),
      bearer: true,
    }),
    async (request: FastifyRequest<{ Querystring: { pageNo: string } }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Everything fits the first page; a later one is empty.
      if (Number(user) !== CONVERSATION_OWNER || request.query.pageNo !== '0') return envelope([]);
      const { deleted } = listOf(app);
      const read = imOf(app.state).read;
      return envelope(
        conversationFixtures
          .filter((row) => !deleted.has(`${user}>${row.accountId}`))
          // A conversation opened since reads as read.
          .map((row) => (read.has(`${user}>${row.accountId}`) ? { ...row, unReadNum: 0 } : row)),
      );
    },
  );

  app.put(
    `${API_BASE}v2/im/deleteMessage`,
    contract({
      body: { as: 'form', schema: keys({ otherAccount: text.id }, ['otherAccount']) },
      bearer: true,
    }),
    async (request: FastifyRequest<{ Body: { otherAccount: string } }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      listOf(app).deleted.add(`${user}>${request.body.otherAccount}`);
      return envelope(null);
    },
  );

  // A score such as "4.5" or "0.0", for an order message to the user; each order is rated once.
  app.put(
    `${API_BASE}v2/im/feedBack`,
    contract({
      body: {
        as: 'form',
        schema: keys({ id: text.id, score: { type: 'string', pattern: '^[0-5](\\.[0-9]+)?$' } }, [
          'id',
          'score',
        ]),
      },
      bearer: true,
    }),
    async (request: FastifyRequest<{ Body: { id: string; score: string } }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.body.id);
      const message = imOf(app.state).messages.find(
        (candidate) => candidate.id === id && candidate.to === Number(user) && candidate.type === 1007,
      );
      if (message === undefined) return envelope(null, 404, '订单不存在');
      const { rated } = listOf(app);
      if (rated.has(id)) return envelope(null, 500, RATED_TEXT);
      rated.add(id);
      // The history shows the order rated from now on.
      message.content = {
        ...(message.content as object),
        contactScore: Number(request.body.score),
        feedBack: true,
      };
      return envelope(null, 200, '评价成功');
    },
  );
}
