// The home tab's circles and feeds, the collect toggle and the lists of the pseudo-circles.
import { contentPosts } from '../../fixtures/search/results_data.ts';
import { feedNewsRow } from '../../fixtures/mine/news_items.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import {
  achievementFixtures,
  authorOf,
  circleFixtures,
  hallFixtures,
  needFixtures,
  personFixtures,
  postCardJson,
  postFixtures,
  recommendedOrg,
  type PostFixture,
} from '../../fixtures/home/feed.ts';
import { circleDetailsOf } from '../../state/circle_details_state.ts';
import { homeFeedOf, setOf } from '../../state/home_feed_state.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import { projectFollowsOf } from '../../state/mine_follows_state.ts';
import { catalogueCircle } from '../../fixtures/circle/catalogue.ts';
import { fromLoopback, notFound } from '../test_support.ts';
import { contract, keys, text } from '../../contract.ts';
import { circleRowOf } from '../../listed_posts.ts';
import { myNeedsOf } from '../../state/my_needs_state.ts';
import { postsOf } from '../../state/posts_state.ts';
import { likeAnswerComment } from '../../state/questions_state.ts';
import { scholarFixtures } from '../../fixtures/scholar/scholars.ts';

/**
 * Answers the home tab from fixtures overlaid with per-user state: followed circles and scholars,
 * likes, followed projects and own needs. A feed route picks its posts, wraps each in a json
 * function and hands them to feedReply, which cuts the page and renders only those rows through
 * postJson. The like route writes the sets and deltas that postJson reads back. Two loopback-only
 * routes set generatedSize and longPage, which swap the sample posts for generated ones until they
 * are set to null.
 */
type Query = Record<string, string | undefined>;

/** The id of the first generated post of a long feed. */
const GENERATED_FIRST_ID = 100000;

/**
 * Takes whole numbers from 0 up; a missing value, abc, 1.5 and -1 all give the fallback. Zero
 * counts as valid, so callers that need a page size above 0 add their own default after it.
 */
function intOf(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * Pages count from 0. With 23 rows and size 10, page 2 holds rows 20 to 22, totalPages is 3 and
 * last is true. No rows give totalPages 0 with first and last both true on page 0. The size must
 * be above 0, since it divides the row count.
 */
function pageOf<T>(rows: readonly T[], page: number, size: number) {
  const content = rows.slice(page * size, page * size + size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    pageable: {
      sort: { unsorted: true, sorted: false },
      pageNumber: page,
      offset: page * size,
      pageSize: size,
      unpaged: false,
      paged: true,
    },
    totalPages,
    last: page >= totalPages - 1,
    totalElements: rows.length,
    first: page === 0,
    sort: { unsorted: true, sorted: false },
    size,
    number: page,
    numberOfElements: content.length,
  };
}

export default async function homeFeed(app: FastifyInstance) {
  // The state is looked up at each use and not held from start-up, so no route goes on with an old
  // object if the app's state is replaced.
  const feed = () => homeFeedOf(app.state);
  // The follows the follow routes change, shared with the circle pages.
  const scholarFollows = () => circleDetailsOf(app.state).scholarFollows;

  // Keeps the user's own circle order. The home fixture wins over the catalogue when both know an
  // id; a circle found only in the catalogue gets type 0, and an id known to neither is dropped.
  const circlesOf = (user: string | null) =>
    (user === null ? [] : circleOrderOf(app.state, user)).flatMap((id) => {
      const known = circleFixtures.find((circle) => circle.circleId === id);
      const other = catalogueCircle(id);
      if (known !== undefined) return [known];
      return other === undefined ? [] : [{ circleId: id, circleName: other.circleName, type: 0 }];
    });

  /** A post as the feed answers it, with the user's follow and collect state. */
  const postJson = (post: PostFixture, user: string | null, id = post.id) => {
    // Likes go by the id passed in and not by post.id, so two generated copies of one sample post
    // are liked apart. The fixture's likeNum is never changed: the answer adds the stored delta,
    // so 12 with a delta of 1 is shown as 13.
    const liked = user !== null && setOf(feed().liked, user).has(id);
    const follows = user === null ? null : setOf(scholarFollows(), user);
    return {
      ...postCardJson(post, follows, id),
      likeNum: post.likeNum + (feed().likeDelta.get(id) ?? 0),
      isLike: liked,
    };
  };

  /** The long feed of the measurements: the sample posts over and over, each with an id of its own. */
  const generatedPosts = (user: string | null) =>
    Array.from({ length: feed().generatedSize ?? 0 }, (_, i) => ({
      // Rendering waits behind a function, so a feed of 10000 posts still builds only the rows of
      // the page asked for. Index 7 gets the id 100007, and the samples repeat through the
      // remainder.
      json: () => postJson(postFixtures[i % postFixtures.length], user, GENERATED_FIRST_ID + i),
    }));

  const persons = (user: string | null) => {
    const follows = user === null ? new Set<number>() : setOf(scholarFollows(), user);
    return personFixtures.map((person) => ({
      ...person,
      paperId: null,
      follow: follows.has(person.id),
      circleNameVOS: [],
    }));
  };

  // Cuts the page before calling json: pageNo 2 with pageSize 5 renders posts 10 to 14 and no
  // others. Persons, news and the organization come with page 0 only, so they are not repeated as
  // the reader scrolls on.
  const feedReply = (
    posts: readonly { json: () => Record<string, unknown> }[],
    query: Query,
    user: string | null,
    withOrg: boolean,
  ) => {
    const pageNo = intOf(query.pageNo, 0);
    // A page size of 0 passes intOf, so the second default turns it into 5.
    const pageSize = intOf(query.pageSize, 5) || 5;
    const rows = posts.slice(pageNo * pageSize, pageNo * pageSize + pageSize).map((post) => post.json());
    return envelope({
      data: rows,
      follow: pageNo === 0 ? persons(user) : [],
      // The news item stands after the first page's fifth post.
      news: pageNo === 0 ? [feedNewsRow] : [],
      org: withOrg && pageNo === 0 ? recommendedOrg : null,
    });
  };

  // The home tab and the all-circles page ask with nothing; the publisher leaves out the home tab's fixed tabs.
  app.get(
    `${API_BASE}v2/circle/mine`,
    contract({ query: keys({ deleteHomeTab: text.is('true') }) }),
    async (request) => {
      const user = app.optionalUser(request);
      // The id repeats circleId under a second name. isFollow can be fixed to true because
      // circlesOf returns followed circles only; signed out the list is empty.
      return envelope(circlesOf(user).map((circle) => ({ ...circle, id: circle.circleId, isFollow: true })));
    },
  );

  app.get<{ Querystring: Query }>(
    `${API_BASE}v2/circle/new/circle-content`,
    contract({
      query: keys(
        { circleId: { anyOf: [text.is('0'), text.id] }, pageNo: text.whole, pageSize: text.is('5') },
        ['circleId', 'pageNo', 'pageSize'],
      ),
    }),
    async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const user = app.optionalUser(request);
      // The fallback is -1 because 0 is a real value here: it asks for the feed of everything the
      // user follows.
      const circleId = intOf(request.query.circleId, -1);
      if (circleId < 0) return fail(reply, 400, 'circleId: 非负整数');
      const { longPage } = feed();
      // A long page replaces a single circle's feed but not the follow feed. All its rows come on
      // page 0 whatever the page size, and later pages are empty, so a reader that scrolls on
      // comes to an end.
      if (longPage !== null && circleId !== 0) {
        const pageNo = intOf(request.query.pageNo, 0);
        const rows = Array.from({ length: pageNo === 0 ? longPage : 0 }, (_, i) =>
          postJson(postFixtures[i % postFixtures.length], user, GENERATED_FIRST_ID + i),
        );
        return envelope({ data: rows, follow: [], news: [], org: null });
      }
      let posts: readonly PostFixture[];
      if (circleId === 0) {
        // Only the follow feed needs a session; the same route serves a single circle's feed to
        // signed-out readers, so the contract asks for no bearer token.
        if (user === null) return fail(reply, 401, '未登录或登录已过期');
        // Stands before the check for follows, so an account that follows nothing still gets the
        // generated feed.
        if (feed().generatedSize !== null) return feedReply(generatedPosts(user), request.query, user, false);
        const circles = new Set(circlesOf(user).map((circle) => circle.circleId));
        const scholars = setOf(scholarFollows(), user);
        // Code 301 tells an account with no follows from one whose follows have no posts, which
        // gets an ordinary reply with empty data.
        if (circles.size === 0 && scholars.size === 0) return envelope(null, 301, '您还未关注任何学者');
        // One filter over the fixtures keeps their order and lists a post once, even when both its
        // circle and its author are followed. An author without a scholarId is looked up as -1.
        posts = postFixtures.filter(
          (post) =>
            post.circleIds.some((id) => circles.has(id)) || scholars.has(authorOf(post).scholarId ?? -1),
        );
      } else posts = postFixtures.filter((post) => post.circleIds.includes(circleId));
      return feedReply(
        posts.map((post) => ({ json: () => postJson(post, user) })),
        request.query,
        user,
        false,
      );
    },
  );

  app.get<{ Querystring: Query }>(
    `${API_BASE}v2/circle/suggest/new/follow-circle`,
    contract({ query: keys({ pageNo: text.whole, pageSize: text.is('5') }, ['pageNo', 'pageSize']) }),
    async (request: FastifyRequest<{ Querystring: Query }>) => {
      const user = app.optionalUser(request);
      // The test is against null because 0 is a valid generated size and must give an empty feed,
      // not the samples.
      const posts =
        feed().generatedSize === null
          ? postFixtures.map((post) => ({ json: () => postJson(post, user) }))
          : generatedPosts(user);
      return feedReply(posts, request.query, user, true);
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${API_BASE}v2/circle/circle-like`,
    // A form {"id", "isLike": "true"|"false"} from every post card and the post's own page.
    contract({
      body: { as: 'form', schema: keys({ id: text.id, isLike: text.bool }, ['id', 'isLike']) },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.body?.id);
      // Form values arrive as text, and the text false would count as true in a plain truth test,
      // hence the comparison.
      const isLike = String(request.body?.isLike) === 'true';
      if (!Number.isInteger(id) || id <= 0) return fail(reply, 400, 'id: 正整数');
      // The comment page of an answer likes its comments here too.
      if (likeAnswerComment(app.state, user, id, isLike))
        return envelope(null, 200, isLike ? '点赞成功' : '取消点赞成功');
      // Has to follow the attempt on answer comments: a comment's id need not belong to a listed
      // post and would end here as a 404.
      if (!isListedPost(id)) return fail(reply, 404, '该动态已删除');
      const liked = setOf(feed().liked, user);
      // Repeating a request changes nothing, since the count moves only when the user's set does.
      // Two likes in a row add 1 in all, and one unlike then brings the delta back to where it
      // was.
      if (liked.has(id) !== isLike) {
        if (isLike) liked.add(id);
        else liked.delete(id);
        // The delta is shared by all users while the set belongs to one, so two accounts liking a
        // post give a delta of 2.
        feed().likeDelta.set(id, (feed().likeDelta.get(id) ?? 0) + (isLike ? 1 : -1));
      }
      return envelope(null, 200, isLike ? '收藏成功' : '取消收藏成功');
    },
  );

  // The posts some list shows: the feeds, the post family, the circle page's tabs, the scholar pages and the
  // search's content results.
  function isListedPost(id: number): boolean {
    // Generated ids count as listed only while a size is set: size 3 admits 100000 to 100002. This
    // must match the ids that generatedPosts hands out, or a post shown in the feed could not be
    // liked.
    const size = feed().generatedSize;
    return (
      postFixtures.some((post) => post.id === id) ||
      contentPosts.some((post) => post.id === id) ||
      (size !== null && id >= GENERATED_FIRST_ID && id < GENERATED_FIRST_ID + size) ||
      postsOf(app.state)?.posts.has(id) === true ||
      circleRowOf(app.state, id) !== undefined ||
      scholarFixtures.some((scholar) => scholar.posts.some((post) => post.id === id))
    );
  }

  app.get(
    `${API_BASE}v2/achievements/list`,
    contract({ query: keys({ num: text.is('10'), page: text.whole }, ['num', 'page']) }),
    async (request: FastifyRequest<{ Querystring: Query }>) =>
      envelope(pageOf(achievementFixtures, intOf(request.query.page, 0), intOf(request.query.num, 10) || 10)),
  );

  app.get(
    `${API_BASE}v2/application-project/project`,
    contract({ query: keys({ page: text.whole, num: text.is('10') }, ['page', 'num']) }),
    async (request: FastifyRequest<{ Querystring: Query }>) => {
      const page = intOf(request.query.page, 0);
      const num = intOf(request.query.num, 10) || 10;
      const user = app.optionalUser(request);
      // Signed out, an empty set leaves the projects as the fixtures have them.
      const followed = user === null ? new Set<number>() : projectFollowsOf(app.state, user);
      // The user's own follow is added on top of the fixture's count, so 8 becomes 9 for a
      // follower. The project is copied for this; changing it in place would add 1 again with each
      // request and show it to other users.
      return envelope(
        hallFixtures
          .slice(page * num, page * num + num)
          .map((project) =>
            followed.has(project.id) ? { ...project, follow: true, count: project.count + 1 } : project,
          ),
      );
    },
  );

  app.get(
    `${API_BASE}v2/requirement/list`,
    contract({
      query: keys(
        { pageSize: text.is('10'), pageNo: text.whole, level1Id: text.whole, level2Id: text.whole },
        ['pageSize', 'pageNo', 'level1Id', 'level2Id'],
      ),
    }),
    async (request: FastifyRequest<{ Querystring: Query }>) => {
      // 0 (or nothing) for either level means any field.
      const level1Id = intOf(request.query.level1Id, 0);
      const level2Id = intOf(request.query.level2Id, 0);
      // The levels are tested apart, so level1Id 0 with level2Id 3 selects by the second level
      // alone, and two zeros list every need.
      const needs = needFixtures.filter(
        (need) =>
          (level1Id === 0 || need.level1Id === level1Id) && (level2Id === 0 || need.level2Id === level2Id),
      );
      return envelope(pageOf(needs, intOf(request.query.pageNo, 0), intOf(request.query.pageSize, 10) || 10));
    },
  );

  app.get(
    `${API_BASE}v2/requirement/mine`,
    contract({
      // The chat's need picker adds "type" 1; it lists the same needs.
      query: keys({ pageSize: text.is('10'), pageNo: text.whole, type: text.is('1') }, [
        'pageSize',
        'pageNo',
      ]),
      bearer: true,
    }),
    async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // The fixtures are used only when myNeedsOf gives null or undefined; an empty list is kept
      // as the user's own. The account id is turned into text because the user is compared as a
      // string.
      const mine: readonly object[] =
        myNeedsOf(app.state, user) ?? needFixtures.filter((need) => String(need.accountId) === user);
      return envelope(pageOf(mine, intOf(request.query.pageNo, 0), intOf(request.query.pageSize, 10) || 10));
    },
  );

  // Long-feed measurements: the follow and recommended feeds of `size` generated posts, or the sample posts (null).
  app.post<{ Body: { size?: unknown } | undefined }>('/__home-feed/size', async (request, reply) => {
    // Comes before the body is looked at, so a caller from elsewhere gets the not-found answer
    // whatever it sends.
    if (!fromLoopback(request)) return notFound(request, reply);
    const size = request.body?.size;
    // Going back to the sample posts takes an explicit null: a missing body or size is undefined
    // and is refused with 400. Zero is accepted and empties the feeds.
    if (size !== null && (typeof size !== 'number' || !Number.isInteger(size) || size < 0))
      return fail(reply, 400, 'size: 非负整数或 null');
    feed().generatedSize = size;
    return envelope({ size });
  });

  // Long-page measurements: the first page of a circle's feed, of the collected achievements and of the
  // meetings holds `rows` rows, or the sample rows again (null).
  app.post<{ Body: { rows?: unknown } | undefined }>('/__long-page', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const rows = request.body?.rows;
    if (rows !== null && (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 0))
      return fail(reply, 400, 'rows: 非负整数或 null');
    // Kept apart from generatedSize, so the long page and the long feed can be switched on and off
    // independently. As there, 0 is a real value, giving an empty first page, and null restores
    // the samples.
    feed().longPage = rows;
    return envelope({ rows });
  });
}
