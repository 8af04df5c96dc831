// What the user released: article and cooperation posts (type 0; type 1 the posts the user collected),
// and the state of the user's own needs.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import type { PostFixture } from '../../fixtures/posts/posts.ts';
import { postsOf, type PostsState } from '../../state/posts_state.ts';
import { API_BASE, envelope } from '../../server.ts';

type Query = Record<string, string | undefined>;

/**
 * Shared by both lists. "type" picks the user's own posts or the collected ones, pages count from
 * 0 and the size is fixed at 10.
 */
const pageQuery = keys({ type: text.oneOf('0', '1'), page: text.whole, size: text.is('10') }, [
  'type',
  'page',
  'size',
]);

/**
 * Optional post fields are sent as null, because an undefined value would drop its key from the
 * JSON.
 */
function itemJson(posts: PostsState, post: PostFixture, viewer: string) {
  // A post without an entry in likedBy gets an empty set. The set gives both the viewer's own
  // "like" and the total in "collect": 12 otherLikes and two users in the set make 14.
  const liked = posts.likedBy.get(post.id) ?? new Set<string>();
  const { author } = post;
  return {
    id: post.id,
    accountId: author.accountId,
    type: post.type,
    viewContent: post.viewContent,
    content: post.content ?? null,
    viewPoint: post.viewPoint ?? null,
    circleNameVOS: post.circles,
    time: post.time,
    imageUrl: post.imageUrl ?? null,
    url: post.originalUrl ?? null,
    forwarding: 0,
    collect: post.otherLikes + liked.size,
    discuss: posts.comments.filter((c) => c.postId === post.id).length,
    like: liked.has(viewer),
    name: author.name,
    claim: author.isVerified,
    scholarId: author.scholarId ?? null,
    img: author.avatar,
    avatar: author.avatar,
    title: author.title ?? null,
    organization: author.org,
    department: author.department ?? null,
    follow: false,
    focus: false,
    followed: false,
  };
}

export default async function myReleases(app: FastifyInstance) {
  // The app labels its bodiless posts as JSON, as the real server takes them; an empty JSON body reads as none.
  takeEmptyJsonBody(app);
  const circle = `${API_BASE}v2/circle/`;

  // The routes pass in a test for the post type; this adds the test for the user and cuts the
  // page.
  const pageOf = (viewer: string, query: Query, isWanted: (post: PostFixture) => boolean) => {
    const posts = postsOf(app.state);
    const page = Number(query.page ?? 0);
    const size = Number(query.size ?? 10);
    // Posts keep the insertion order of the Map; nothing sorts them. The author's account id is
    // compared as text because the viewer's id is text.
    const chosen = [...posts.posts.values()]
      .filter(isWanted)
      .filter((post) =>
        query.type === '1'
          ? (posts.likedBy.get(post.id)?.has(viewer) ?? false)
          : String(post.author.accountId) === viewer,
      );
    // Cutting before itemJson matters, since that goes through all comments for each post it gets.
    // Page 1 at size 10 takes posts 10 to 19; a page past the end is an empty list.
    return envelope(
      chosen.slice(page * size, (page + 1) * size).map((post) => itemJson(posts, post, viewer)),
    );
  };

  app.get<{ Querystring: Query }>(
    `${circle}release-content`,
    contract({ query: pageQuery, bearer: true }),
    async (request, reply) => {
      // The viewer comes from the token and not from the query, so the list is about the account
      // that asks.
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      return pageOf(user, request.query, (post) => post.type === 'article');
    },
  );

  app.get<{ Querystring: Query }>(
    `${circle}search-release-academic-cooperation`,
    contract({ query: pageQuery, bearer: true }),
    async (request, reply) => {
      // Differs from the route above only in the post types it lets through; "type" and paging
      // work the same way.
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // The cooperation list also holds the user's other announcements (exchanges), as the server sends them.
      return pageOf(user, request.query, (post) =>
        ['academicCooperation', 'academicExchange'].includes(post.type),
      );
    },
  );
}
