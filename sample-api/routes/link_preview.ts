import type { FastifyInstance } from 'fastify';
import { demoPages } from '../fixtures/publish/pages.ts';
import { fail } from '../server.ts';
import { contract, keys, text } from '../contract.ts';

/**
 * The browser build's stand-in for fetching a shared article: a web page may not read other sites, so the
 * app asks here. It answers the canned demo pages only and fetches nothing.
 */
export default async function linkPreview(app: FastifyInstance) {
  app.get<{ Querystring: { url?: string } }>(
    '/link-preview',
    contract({ query: keys({ url: text.any }, ['url']) }),
    async (request, reply) => {
      const page = demoPages[request.query.url ?? ''];
      if (page === undefined) return fail(reply, 404, '页面不存在');
      return reply.type('text/html; charset=utf-8').send(page);
    },
  );
}
