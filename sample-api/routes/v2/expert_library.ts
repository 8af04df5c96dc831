// The expert library's count line: how many experts a field ranks.
import type { FastifyInstance } from 'fastify';
import { rankScholars } from '../../fixtures/circle/circle_ranks.ts';
import { contract, idParams } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';

export default async function expertLibrary(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(
    `${API_BASE}v2/organizations/:id/top-academic-scholars-num`,
    contract({ params: idParams() }),
    async (request) => envelope(rankScholars(Number(request.params.id)).length),
  );
}
