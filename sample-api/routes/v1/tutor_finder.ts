/*
 * Answers two lookups for signed-in users from fixtures: majors whose name contains a text, and
 * the directions below one major. Both handlers check the session first, then select rows, cut out
 * the requested page with the shared `pageOf` and wrap it in the envelope. Nothing is stored
 * between requests.
 */
import type { FastifyInstance } from 'fastify';
import { contract, idParams, keys, text } from '../../contract.ts';
import { directionsOf, majorFixtures, pageOf } from '../../fixtures/findteacher/tutor_finder.ts';
import { API_BASE, envelope } from '../../server.ts';

const majorSearch = contract({
  query: keys({ content: text.any, pageNo: text.whole, pageSize: text.whole }, [
    'content',
    'pageNo',
    'pageSize',
  ]),
  bearer: true,
});
const childFields = contract({
  params: idParams(),
  query: keys({ courseName: text.any, page: text.whole, num: text.whole }, ['courseName', 'page', 'num']),
  bearer: true,
});
/** The tutor finder's major search and the directions of a major (their universities: the rank routes). */
export default async function tutorFinder(app: FastifyInstance) {
  app.get<{ Querystring: { content: string; pageNo: string; pageSize: string } }>(
    `${API_BASE}v1/fields/super-course`,
    majorSearch,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const { content, pageNo, pageSize } = request.query;
      // An empty content is contained in every name, so it lists all majors.
      const found = majorFixtures.filter((m) => m.courseName.includes(content));
      // `isFirst` marks where a new class begins. It is worked out after paging, so `all` is just
      // this page and its first row is always marked, even if its class began on the page before.
      // Class types A, A, B give true, false, true.
      return envelope(
        pageOf(found, pageNo, pageSize).map((major, i, all) => ({
          ...major,
          isFirst: i === 0 || all[i - 1].classType !== major.classType,
        })),
      );
    },
  );

  app.get<{ Params: { id: string }; Querystring: { courseName: string; page: string; num: string } }>(
    `${API_BASE}v1/fields/getChildrenField/:id`,
    childFields,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const { page, num } = request.query;
      return envelope(pageOf(directionsOf(Number(request.params.id)), page, num));
    },
  );
}
