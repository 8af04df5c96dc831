// The paper page's detail and its full-text request, and the sample papers' full-text files.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paperFixtures, samplePdf } from '../../fixtures/research/papers.ts';
import { helpCountOf, researchOf } from '../../state/research_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys, takeEmptyJsonBody } from '../../contract.ts';

type Params = { id: string };

/** The address a file of this server has for the client that asked (the in-process tests pick their port). */
export function fileUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${path}`;
}

export default async function paperDetail(app: FastifyInstance) {
  const research = () => researchOf(app.state);
  // The full-text request is labelled JSON but carries no body, as the app's requests do.
  takeEmptyJsonBody(app);

  app.get<{ Params: Params }>(
    `${API_BASE}v1/questions/paper-detail/:id`,
    contract({ params: idParams() }),
    async (request, reply) => {
      // The papers are keyed by number and the path gives text, so without the conversion no paper
      // would be found.
      const paper = research().papers.get(Number(request.params.id));
      if (paper === undefined) return fail(reply, 404, '该论文不存在', 404);
      const viewer = app.optionalUser(request);
      // Only an ask made with a session marks the paper as asked. A visitor without one, or a
      // paper nobody has asked for by name, gives false.
      const asked = viewer !== null && (research().askedBy.get(paper.id)?.has(viewer) ?? false);
      return envelope({
        id: paper.id,
        title: paper.title,
        abst: paper.abst ?? null,
        venue: paper.venue ?? null,
        citationNum: paper.citationNum ?? null,
        volume: paper.volume ?? null,
        year: paper.year,
        keywords: paper.keywords,
        authorUrlVOS: paper.authors.map((author) => ({
          imgUrl: author.imgUrl ?? null,
          name: author.name,
          id: author.id ?? null,
        })),
        hasPdf: paper.pdfs.length > 0,
        helpCount: helpCountOf(research(), paper),
        pdfSize: paper.pdfSize ?? '',
        pdfs: paper.pdfs.map((name) => fileUrl(request, `/files/papers/${name}`)),
        pdfStatus: asked ? '求助中' : '求助全文',
      });
    },
  );

  // Works with and without a session; a signed-in user asks once.
  app.post<{ Params: Params }>(
    `${API_BASE}v1/document-appeal/:id`,
    contract({ params: idParams(), body: { as: 'none' } }),
    async (request, reply) => {
      const paper = research().papers.get(Number(request.params.id));
      if (paper === undefined) return fail(reply, 400, '该论文不存在', 400);
      // A paper that has a file needs no request. This is checked before the session, so it holds
      // for visitors as well.
      if (paper.pdfs.length > 0) return fail(reply, 400, '该论文已有全文', 400);
      const viewer = app.optionalUser(request);
      if (viewer === null) {
        // Without an account there is nothing to recognise a repeat by, so each ask adds one: none
        // becomes 1, then 2.
        research().anonymousAsks.set(paper.id, (research().anonymousAsks.get(paper.id) ?? 0) + 1);
        return envelope(null, 200, '求助成功');
      }
      // A first ask starts with a new set that belongs to nothing until it is stored below. The
      // refusal of a repeat comes before any change.
      const asked = research().askedBy.get(paper.id) ?? new Set<string>();
      if (asked.has(viewer)) return fail(reply, 400, '您已求助过该论文', 400);
      asked.add(viewer);
      research().askedBy.set(paper.id, asked);
      return envelope(null, 200, '求助成功，全文上传后将通知您');
    },
  );

  // Built once at registration, from file name to paper title, because the sample PDF is made from
  // the title. If two papers list the same name, the later one's title is used.
  const files = new Map(paperFixtures.flatMap((paper) => paper.pdfs.map((name) => [name, paper.title])));
  app.get<{ Params: { name: string } }>(
    '/files/papers/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]+\\.(pdf|svg)$' } }, ['name']) }),
    async (request, reply) => {
      const { name } = request.params;
      // Answered before the lookup, since the drawing is written here and needs no paper title.
      // Another `.svg` name passes the pattern but still has to be in the map, or it ends in the
      // 404.
      if (name === 'figure-1.svg')
        return reply
          .type('image/svg+xml')
          .send(
            '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><rect width="240" height="120" fill="#e8f8f6"/><text x="120" y="66" font-size="16" text-anchor="middle" fill="#17cdbb">模型结构图</text></svg>',
          );
      const title = files.get(name);
      if (title === undefined) return fail(reply, 404, '文件不存在', 404);
      return reply.type('application/pdf').send(samplePdf(title));
    },
  );
}
