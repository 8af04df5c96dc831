/*
 * Answers two paged lists about a scholar, each for a signed-in user only. Both handlers share one
 * contract and take the same path: check the user, build the full list of rows, answer 404 when
 * the builder gives null, then let pageOf pick the page.
 */
import type { FastifyInstance } from 'fastify';
import { contract, idParams, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fansRows, pageOf, scholarFollowRows } from '../../social_lists.ts';

type ScholarPage = { Params: { id: string }; Querystring: { pageSize: string; pageNo: string } };

const scholarPage = contract({
  params: idParams(),
  query: keys({ pageSize: text.whole, pageNo: text.whole }, ['pageSize', 'pageNo']),
  bearer: true,
});

/** A scholar's fans and followed scholars, by "pageSize" and "pageNo"; "mutual" as the viewer stands. */
export default async function scholarFollows(app: FastifyInstance) {
  const base = `${API_BASE}v2/scholars/`;

  app.get<ScholarPage>(`${base}:id/followers`, scholarPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const rows = fansRows(app.state, user, Number(request.params.id));
    // Only null leads to the 404; an empty array goes on to pageOf like any other list.
    if (rows === null) return fail(reply, 404, '学者不存在');
    return envelope(pageOf(rows, request.query.pageNo, request.query.pageSize));
  });

  app.get<ScholarPage>(`${base}:id/follow-scholars`, scholarPage, async (request, reply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    // Takes no viewer, unlike fansRows: the user is checked here only to gate the route.
    const rows = scholarFollowRows(app.state, Number(request.params.id));
    if (rows === null) return fail(reply, 404, '学者不存在');
    return envelope(pageOf(rows, request.query.pageNo, request.query.pageSize));
  });
}
