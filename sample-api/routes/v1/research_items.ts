// The research-item pages and lists: one patent with its full text, one research project, and an
// organisation's papers, patents and projects (a scholar's are the scholar page's routes).
import type { FastifyInstance } from 'fastify';
import { samplePdf } from '../../fixtures/research/papers.ts';
import {
  ownerItems,
  patentDetails,
  patentOfFile,
  projectDetails,
} from '../../fixtures/research/research_items.ts';
import { contract, idParams, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fileUrl } from './paper_detail.ts';
import { listPage, paging } from './scholar_page.ts';

type IdParams = { Params: { id: string } };

// The research lists ask ten rows a page.
const LIST_PAGE = contract({
  params: idParams(),
  query: keys({ num: text.whole, page: text.whole }, ['num', 'page']),
});

export default async function researchItems(app: FastifyInstance) {
  app.get<IdParams>(`${API_BASE}v1/patents/:id`, contract({ params: idParams() }), async (request, reply) => {
    const patent = patentDetails.get(Number(request.params.id));
    if (patent === undefined) return fail(reply, 404, '专利不存在', 404);
    const pdfs = Array.isArray(patent.pdfs) ? patent.pdfs : [];
    return envelope({
      ...patent,
      pdfs: pdfs.map((name) => fileUrl(request, `/files/patents/${String(name)}`)),
    });
  });

  app.get<{ Params: { name: string } }>(
    '/files/patents/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]+\\.pdf$' } }, ['name']) }),
    async (request, reply) => {
      const patent = patentOfFile(request.params.name);
      if (patent === undefined) return fail(reply, 404, '文件不存在', 404);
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

  for (const kind of ['papers', 'patents', 'projects'] as const)
    app.get<IdParams & { Querystring: { num?: string; page?: string } }>(
      `${API_BASE}v1/organizations/:id/${kind}`,
      LIST_PAGE,
      async (request, reply) => {
        const rows = ownerItems('organizations', Number(request.params.id), kind);
        if (rows === undefined) return fail(reply, 404, '机构不存在');
        const { num, pageNo } = paging(request.query);
        return envelope(listPage(rows, rows.length, num, pageNo));
      },
    );
}
