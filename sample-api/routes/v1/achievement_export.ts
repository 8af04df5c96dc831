// The export of the user's achievements: the three lists to choose from, the spreadsheet of the chosen ids and
// the document the online viewer previews.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { exportIdsOf, exportListsOf, type ExportGroup } from '../../fixtures/mine/export_lists.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

const KINDS = ['paper', 'patent', 'project'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Reads the selection text "{paper: [7, 9], patent: [], project: [12]}": the three keys in this order, each
 * with a list of whole numbers; null for anything else.
 */
export function readSelection(text: string): Record<Kind, number[]> | null {
  const match = /^\{paper: \[([0-9, ]*)\], patent: \[([0-9, ]*)\], project: \[([0-9, ]*)\]\}$/.exec(text);
  if (match === null) return null;
  const list = (part: string) => (part === '' ? [] : part.split(', ').map(Number));
  const lists = [match[1], match[2], match[3]].map(list);
  if (lists.some((ids) => ids.some((id) => !Number.isSafeInteger(id) || id < 1))) return null;
  return { paper: lists[0], patent: lists[1], project: lists[2] };
}

function groupsAs<R>(groups: ExportGroup<R>[] | undefined, rowsKey: string) {
  return (groups ?? []).map((group) => ({
    year: group.year,
    [rowsKey]: group.rows.map((row) => ({ ...row })),
  }));
}

/** The numbers of the spreadsheet's rows, one line per kind, as a tab-separated sheet a spreadsheet opens. */
function sheetOf(selection: Record<Kind, number[]>): Buffer {
  const lines = ['类型\t编号', ...KINDS.flatMap((kind) => selection[kind].map((id) => `${kind}\t${id}`))];
  return Buffer.from(`\ufeff${lines.join('\r\n')}\r\n`, 'utf8');
}

export default async function achievementExport(app: FastifyInstance) {
  const lists: [string, string, (accountId: string) => unknown][] = [
    ['getExpertPaperTo', 'exportPaperVOS', (id) => groupsAs(exportListsOf[id]?.papers, 'exportPaperVOS')],
    ['getExpertPatentTo', 'exportPatentVOS', (id) => groupsAs(exportListsOf[id]?.patents, 'exportPatentVOS')],
    [
      'getExpertProjectTo',
      'exportProjectVOS',
      (id) => groupsAs(exportListsOf[id]?.projects, 'exportProjectVOS'),
    ],
  ];
  for (const [route, , groups] of lists)
    app.get(`${API_BASE}v1/questions/${route}`, contract({ bearer: true }), async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      return envelope({ test: groups(accountId) });
    });

  app.get<{ Querystring: { listMapTest: string } }>(
    `${API_BASE}v1/questions/download-achievement-excel`,
    contract({ query: keys({ listMapTest: text.any }, ['listMapTest']), bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const selection = readSelection(request.query.listMapTest);
      if (selection === null) return fail(reply, 400, 'listMapTest 格式有误');
      const known = exportIdsOf(accountId);
      if (KINDS.some((kind) => selection[kind].some((id) => !known[kind].has(id))))
        return fail(reply, 404, '成果不存在');
      return reply
        .type('application/vnd.ms-excel')
        .header('content-disposition', 'attachment; filename="pelora.xls"')
        .send(sheetOf(selection));
    },
  );

  // The document the online viewer shows; it carries no token, as the viewer fetches it.
  app.get<{ Querystring: Record<string, string> }>(
    `${API_BASE}v1/questions/exportUserWordTest-ios`,
    contract({
      query: keys({ scholarId: text.any, paperId: text.any, patentId: text.any, projectId: text.any }, [
        'scholarId',
        'paperId',
        'patentId',
        'projectId',
      ]),
    }),
    async (request, reply) => {
      const { scholarId, paperId, patentId, projectId } = request.query;
      const lines = [`学者编号：${scholarId}`, `论文：${paperId}`, `专利：${patentId}`, `项目：${projectId}`];
      return reply.type('text/plain; charset=utf-8').send(lines.join('\n'));
    },
  );
}
