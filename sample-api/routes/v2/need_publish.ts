// A new need from the publishing form: checked for its shape and refused for one title.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys } from '../../contract.ts';
import { REFUSED_NEED_TEXT, REFUSED_NEED_TITLE } from '../../fixtures/needs/need_publish.ts';
import { API_BASE, envelope } from '../../server.ts';

/**
 * Registers one POST route that judges a need and stores nothing. The contract describes the six
 * body fields, then the handler asks for the user and compares the title; the refused title gets
 * code 500 inside the envelope, others get null data.
 */
const BODY_KEYS = ['detail', 'rmb', 'keyWord', 'zixunfei', 'chanyeIds', 'title'] as const;

/**
 * The industry ids must number one to three, and the spread makes a plain array of the readonly
 * key tuple.
 */
const addNeed = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        detail: json.text,
        rmb: json.text,
        keyWord: json.text,
        zixunfei: json.whole,
        chanyeIds: { ...json.ids, minItems: 1, maxItems: 3 },
        title: json.text,
      },
      [...BODY_KEYS],
    ),
  },
  bearer: true,
});

export default async function needPublish(app: FastifyInstance) {
  app.post<{ Body: Record<string, unknown> }>(
    `${API_BASE}v2/requirement/add`,
    addNeed,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      if (request.body.title === REFUSED_NEED_TITLE) return envelope(null, 500, REFUSED_NEED_TEXT);
      return envelope(null);
    },
  );
}
