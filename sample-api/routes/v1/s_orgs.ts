import type { FastifyInstance } from 'fastify';
import { organisationNames } from '../../fixtures/first_login.ts';
import { API_BASE, envelope } from '../../server.ts';

const MAX_NUM = 50;

export default async function searchOrgs(app: FastifyInstance) {
  // Organisation names containing the text, one page of them.
  app.get<{ Querystring: { name?: string; num?: string; page?: string } }>(
    `${API_BASE}v1/s/orgs`,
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
