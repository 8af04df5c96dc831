/*
 * Serves the data of a circle page: whether the user follows the circle, the posts under its tabs
 * and a ranked list of experts. Two kinds of following are kept apart. Circles followed are
 * entries in the user's ordered list from circleOrderOf, which the PUT route changes in place and
 * the is-follow route reads. Scholars followed come from circleDetailsOf and only set the
 * "followed" flag on posts and experts. The follow routes need a signed-in user, while the lists
 * also answer anonymous callers. The tab routes are registered from a table and share one handler.
 */
import { catalogueCircle } from '../../fixtures/circle/catalogue.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf, type CircleTab } from '../../state/circle_details_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys, text } from '../../contract.ts';

/**
 * All optional, because the handler supplies its own defaults through wholeNumber; "type" matters
 * to the help tab alone.
 */
interface TabQuery {
  circleId?: string;
  page?: string;
  size?: string;
  type?: string;
}

/**
 * Pairs the end of each path with the key under which the circle's posts are stored. The key
 * "help" is also tested by name below, for its contract and for its filter.
 */
const tabRoutes: [string, CircleTab][] = [
  ['search/circle-paper', 'paper'],
  ['field-paper-explain', 'explain'],
  ['field-article', 'article'],
  ['field-academic-cooperation', 'cooperation'],
  ['field-document-appeal', 'help'],
  ['field-question', 'question'],
];

/**
 * Keeps a missing value apart from a malformed one: undefined gives the fallback, while "", "-1"
 * or "1.5" gives null, which the callers turn into a 400. "007" passes as 7.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

// The tabs ask for ten rows a page; the literature help says which of its two lists.
const TAB_PAGE = { circleId: text.id, page: text.whole, size: text.is('10') };
const circleTab = contract({ query: keys(TAB_PAGE, ['circleId', 'page', 'size']) });
/**
 * Here "type" is required, since the handler would read a missing one as the list of requests not
 * yet of type 1.
 */
const helpTab = contract({
  query: keys({ ...TAB_PAGE, type: text.oneOf('0', '1') }, ['circleId', 'type', 'page', 'size']),
});

/** The circle page: follow state, the six tabs and the field experts. */
export default async function circleDetails(app: FastifyInstance) {
  const base = `${API_BASE}v2/circle/`;

  app.get<{ Params: { id: string } }>(
    `${base}:id/is-follow`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      // A null account ends the handler; the reply is handed back and no state is read.
      if (accountId === null) return reply;
      // The order holds numbers, so the id from the path must be converted: includes() would not
      // match "5" with 5.
      return envelope(circleOrderOf(app.state, accountId).includes(Number(request.params.id)));
    },
  );

  app.put<{ Params: { id: string }; Body: { isFollow?: string | boolean } | undefined }>(
    `${base}:id/circle-follow`,
    // A form {"isFollow": "true"|"false"} from the circle page and the all-circles page; a JSON
    // {"isFollow": true} from the publisher, which follows the circle before posting into it.
    contract({
      params: idParams(),
      body: { as: ['form', 'json'], schema: keys({ isFollow: text.boolOrText }, ['isFollow']) },
      bearer: true,
    }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const id = Number(request.params.id);
      // Checked before the direction is known, so an unknown circle gives 404 for an unfollow as
      // well.
      if (catalogueCircle(id) === undefined) return fail(reply, 404, '圈子不存在');
      // A follow is a place in the user's ordered circles, so the home tabs show it wherever it was made.
      const order = circleOrderOf(app.state, accountId);
      // The position, -1 when absent, makes both directions repeatable: a second follow adds no
      // duplicate, an unfollow of a circle not followed removes nothing, and both still report
      // success.
      const at = order.indexOf(id);
      // String() brings the form's "false" and the JSON false to the same text. A plain truth test
      // would take the form's "false" for a follow.
      if (String(request.body?.isFollow) === 'false') {
        if (at >= 0) order.splice(at, 1);
        return envelope(null, 200, '已取消关注');
      }
      // A newly followed circle goes to the end, leaving the user's existing order as it was.
      if (at < 0) order.push(id);
      return envelope(null, 200, '关注成功');
    },
  );

  for (const [path, tab] of tabRoutes) {
    app.get<{ Querystring: TabQuery }>(
      `${base}${path}`,
      tab === 'help' ? helpTab : circleTab,
      async (request, reply) => {
        const circleId = wholeNumber(request.query.circleId, -1);
        const page = wholeNumber(request.query.page, 0);
        const size = wholeNumber(request.query.size, 10);
        // Zero passes wholeNumber but would make each page empty, so it is refused apart from the
        // nulls.
        if (circleId === null || page === null || size === null || size === 0)
          return fail(reply, 400, '参数错误');
        const accountId = app.optionalUser(request);
        const details = circleDetailsOf(app.state);
        const followed =
          accountId === null ? new Set<number>() : followsOf(details.scholarFollows, accountId);
        // A circle without posts, or without this tab, gives an empty list rather than an error.
        let posts = details.posts.get(circleId)?.[tab] ?? [];
        if (tab === 'help') {
          // Splits the help posts in two with none left over: "1" takes those whose type is 1, and
          // "0" takes the rest.
          const helped = request.query.type === '1';
          posts = posts.filter((post) => (post.type === 1) === helped);
        }
        // Each post is copied before "followed" is added, so one viewer's flag never lands in the
        // shared posts. A post without a scholar counts as not followed.
        return envelope(
          posts
            .slice(page * size, (page + 1) * size)
            .map((post) => ({ ...post, followed: post.scholarId !== null && followed.has(post.scholarId) })),
        );
      },
    );
  }

  app.get<{ Querystring: { field?: string; page?: string; num?: string } }>(
    `${API_BASE}v2/scholars/cattlePeopleList`,
    contract({
      query: keys({ field: text.id, page: text.whole, num: text.is('10') }, ['field', 'page', 'num']),
    }),
    async (request, reply) => {
      const field = wholeNumber(request.query.field, -1);
      const page = wholeNumber(request.query.page, 0);
      const num = wholeNumber(request.query.num, 10);
      if (field === null || page === null || num === null || num === 0) return fail(reply, 400, '参数错误');
      const accountId = app.optionalUser(request);
      const details = circleDetailsOf(app.state);
      const followed = accountId === null ? new Set<number>() : followsOf(details.scholarFollows, accountId);
      // The stored order of the experts is their ranking, so this list must not be reordered
      // before the ranks are worked out.
      const list = (details.experts.get(field) ?? []).slice(page * num, (page + 1) * num);
      // The rank counts over the whole list: page 2 with num 10 starts at 2 * 10 + 0 + 1 = 21. The
      // direction ids start again at 9000 for each expert, so they are unique only within one row.
      return envelope(
        list.map((expert, i) => ({
          id: expert.id,
          avatarUrl: expert.avatarUrl,
          scholarName: expert.scholarName,
          orgName: expert.orgName,
          fieldId: field,
          rank: page * num + i + 1,
          fieldName: null,
          verify: true,
          title: expert.title,
          department: expert.department,
          orgId: null,
          me: false,
          followed: followed.has(expert.id),
          circleNameVOS: expert.directions.map((circleName, k) => ({ id: 9000 + k, circleName })),
        })),
      );
    },
  );
}
