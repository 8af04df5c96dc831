// The research-item pages: one patent with its full text and one research project (an organisation's lists are
// the organisation routes', a scholar's the scholar page's).
import type { FastifyInstance } from 'fastify';
import { samplePdf } from '../../fixtures/research/papers.ts';
import { patentDetails, patentOfFile, projectDetails } from '../../fixtures/research/research_items.ts';
import { contract, idParams, keys } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fileUrl } from './paper_detail.ts';

type IdParams = { Params: { id: string } };

export default async function researchItems(app: FastifyInstance) {
  app.get<IdParams>(`${API_BASE}v1/patents/:id`, contract({ params: idParams() }), async (request, reply) => {
    // The path value is text and a Map does not convert keys, so a lookup with "12" would miss the
    // entry stored under 12.
    const patent = patentDetails.get(Number(request.params.id));
    if (patent === undefined) return fail(reply, 404, '专利不存在', 404);
    // Anything but an array counts as no files, so the answer carries a list in every case.
    const pdfs = Array.isArray(patent.pdfs) ? patent.pdfs : [];
    // The spread comes first so that the full file addresses replace the stored names; the fixture
    // itself stays unchanged.
    return envelope({
      ...patent,
      pdfs: pdfs.map((name) => fileUrl(request, `/files/patents/${String(name)}`)),
    });
  });

  // Serves the addresses the patent route hands out. The pattern admits lowercase letters, digits
  // and hyphens before ".pdf", so a stored name outside it could not be fetched.
  app.get<{ Params: { name: string } }>(
    '/files/patents/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]+\\.pdf$' } }, ['name']) }),
    async (request, reply) => {
      const patent = patentOfFile(request.params.name);
      if (patent === undefined) return fail(reply, 404, '文件不存在', 404);
      // The PDF is produced on request by samplePdf, with the patent's id in its text.
      return reply.type('application/pdf').send(samplePdf(`Patent ${String(patent.id)}`));
    },
  );

  app.get<IdParams>(
    `${API_BASE}v1/questions/getProjectDetail/:id`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const project = projectDetails.get(Number(request.params.id));
      if (project === undefined) return fail(reply, 404, '项目不存在', 404);
      return envelope(project);
    },
  );
}
