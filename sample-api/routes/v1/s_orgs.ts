import type { FastifyInstance } from 'fastify';
import { organisationNames } from '../../fixtures/first_login.ts';
import { API_BASE, envelope } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';

const MAX_NUM = 50;

export default async function searchOrgs(app: FastifyInstance) {
  // Organisation names containing the text, one page of them.
  app.get<{ Querystring: { name?: string; num?: string; page?: string } }>(
    `${API_BASE}v1/s/orgs`,
    // The work-unit field asks for the first 20 names, without a header.
    contract({
      query: keys({ name: text.any, num: text.is('20'), page: text.is('0') }, ['name', 'num', 'page']),
    }),
    async (request) => {
      const name = (request.query.name ?? '').trim();
      const num = Math.min(Math.max(Number(request.query.num) || 20, 1), MAX_NUM);
      const page = Math.max(Number(request.query.page) || 0, 0);
      if (name === '') return envelope([]);
      const found = organisationNames.filter((org) => org.includes(name));
      return envelope(found.slice(page * num, page * num + num));
    },
  );
}
