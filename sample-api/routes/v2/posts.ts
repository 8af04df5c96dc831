// Circle posts: the paper-interpretation list, a post with a page of its comments, commenting, collecting,
// deleting one's own post, and following an author.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { CommentFixture, PostFixture } from '../../fixtures/posts/posts.ts';
import { commenterOf, postsOf, setOf, type PostsState } from '../../state/posts_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, keys, text } from '../../contract.ts';
import { circleRowAsPost, circleRowOf, feedCooperationAsPost, removeCircleRow } from '../../listed_posts.ts';
import { explainAsPost } from '../../state/research_state.ts';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import { addAnswerComment, discussOf, isAnswer } from '../../state/questions_state.ts';

/**
 * Serves circle posts and their comments from the posts state, which every route reaches through
 * app.state. For a discussion page and for a new comment, the id is offered to the question and
 * answer functions first, and only then does postOf search the sources of posts. Comments lie in
 * one array in order of arrival and are picked out by postId, so reading reverses them. Likes are
 * sets of users per post and follows are sets of scholars per user. The changing routes need a
 * user, while the reading ones accept a visitor as a null viewer.
 */
const COMMENT_PAGE_SIZE = 10;
type Params = Record<string, unknown>;

/**
 * Accepts whole numbers from 1 up to the safe integer limit, given as text or number: '7001' gives
 * 7001, while '0', '-3', '1.5', 'abc' and undefined give null. Since 0 is never returned, callers
 * can use it as an id that matches nothing.
 */
function idOf(value: unknown): number | null {
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Falls back to the first page instead of refusing: undefined, '-1' and 'abc' all give 0.
 */
function pageOf(value: unknown): number {
  const page = Number(value ?? 0);
  return Number.isSafeInteger(page) && page >= 0 ? page : 0;
}

/**
 * Builds the post as one viewer sees it. Like, follow and comment figures are worked out from the
 * state on each call and not stored on the post, so they cannot drift from the sets and the
 * comment array.
 */
function postJson(
  posts: PostsState,
  post: PostFixture,
  viewer: string | null,
  followedElsewhere: ReadonlySet<number> = new Set(),
) {
  const { author } = post;
  const liked = posts.likedBy.get(post.id) ?? new Set<string>();
  // Accounts are numbers on a post but strings as viewers, so a comparison without String would
  // never match.
  const isOwn = viewer !== null && String(author.accountId) === viewer;
  // Nobody follows an author outside the scholar base, nor themselves.
  let follow: boolean | null = null;
  // Keeps three values apart: null where following does not apply, false for a visitor or a viewer
  // who does not follow, true when either set holds the scholar. The null check on the viewer
  // comes first, so no set is looked up for a visitor.
  if (author.scholarId !== undefined && !isOwn)
    follow =
      viewer !== null &&
      (setOf(posts.followed, viewer).has(author.scholarId) || followedElsewhere.has(author.scholarId));
  // The like count adds the post's fixed number to the users in the set: with otherLikes 5 and two
  // users it is 7. Optional fields become null so that their keys stay in the JSON.
  return {
    id: post.id,
    avatar: author.avatar,
    type: post.type,
    achievementId: post.achievementId ?? null,
    hasPdf: post.hasPdf ?? false,
    typeZH: post.typeZH,
    scholarId: author.scholarId ?? null,
    isVerified: author.isVerified,
    title: author.title ?? null,
    name: author.name,
    viewPoint: post.viewPoint ?? null,
    follow,
    org: author.org,
    department: author.department ?? null,
    viewContent: post.viewContent,
    content: post.content ?? null,
    paperTitle: post.paperTitle ?? null,
    originalUrl: post.originalUrl ?? null,
    imageUrl: post.imageUrl ?? null,
    discussNum: posts.comments.filter((c) => c.postId === post.id).length,
    likeNum: post.otherLikes + liked.size,
    isLike: viewer === null ? false : liked.has(viewer),
    questionTitle: post.questionTitle ?? null,
    askName: post.askName ?? null,
    time: post.time,
    sciPaper: post.sciPaper ?? false,
    eiPaper: post.eiPaper ?? false,
    venue: post.venue ?? null,
    year: post.year ?? null,
    ncitation: post.ncitation ?? null,
    achievementDeleted: post.achievementDeleted ?? false,
    circleNameVOS: post.circles,
    scholars:
      post.paperAuthors?.map((a) => ({
        scholarId: a.scholarId ?? null,
        scholarName: a.scholarName,
        org: a.org,
        avatar: '',
        isVerify: a.scholarId !== undefined,
      })) ?? null,
  };
}

/**
 * The addressed account is passed in by the caller, who finds it through the answered comment, and
 * is not read from the comment's own field.
 */
function commentJson(comment: CommentFixture, toAccountId: number) {
  const { author } = comment;
  return {
    id: comment.id,
    circleDiscussId: comment.circleDiscussId,
    accountId: author.accountId,
    isVerify: author.isVerified,
    toAccountId,
    content: comment.content,
    avatar: author.avatar,
    name: author.name,
    nameReplyTo: comment.nameReplyTo ?? null,
    org: author.org,
    department: author.department ?? null,
    title: author.title ?? null,
    time: comment.time,
    likeNum: 0,
    isLike: false,
    scholarId: author.scholarId ?? null,
    supportNum: 0,
    isSupport: false,
  };
}

/** Registers a route unless a neighbouring family already answers it (follow and collect are shared). */
function routeOnce(
  app: FastifyInstance,
  method: 'POST' | 'DELETE',
  url: string,
  handler: RouteHandlerMethod,
) {
  // Fastify throws when the same method and path are registered twice, so the check must come
  // first. The handler registered earlier wins, which makes the order of registration matter for
  // these routes.
  if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
}

/**
 * Takes the id from the body, or from the query when the body has none, so a DELETE without a body
 * works too. A value in the body that is present but invalid is not replaced by the query's; the
 * result is null.
 */
function followeeOf(request: FastifyRequest): number | null {
  const body = (request.body ?? {}) as Params;
  const query = (request.query ?? {}) as Params;
  return idOf(body.followeeId ?? query.followeeId);
}

export default async function circlePosts(app: FastifyInstance) {
  const posts = () => postsOf(app.state);
  const circle = `${API_BASE}v2/circle/`;

  // Every post a list shows opens here: the family's own, the circle page's, the paper pages' interpretations.
  const postOf = (id: number | null): PostFixture | undefined => {
    // Null is let through so that callers can pass the result of idOf straight in.
    if (id === null) return undefined;
    const own = posts().posts.get(id);
    // The posts state goes first, so a post held there is used even when a circle row has the same
    // id.
    if (own !== undefined) return own;
    const row = circleRowOf(app.state, id);
    if (row !== undefined) return circleRowAsPost(row);
    return feedCooperationAsPost(id) ?? explainAsPost(id);
  };

  app.get<{ Querystring: Params }>(
    `${circle}paper-explain`,
    contract({ query: keys({ pageNo: text.whole, pageSize: text.is('10') }, ['pageNo', 'pageSize']) }),
    async (request) => {
      const viewer = app.optionalUser(request);
      const pageNo = pageOf(request.query.pageNo);
      const size = idOf(request.query.pageSize) ?? 10;
      // The total route for interpretations filters the same map by the same type, so a change to
      // this condition belongs in both places.
      const all = [...posts().posts.values()].filter((post) => post.type === 'paperExplain');
      const page = all.slice(pageNo * size, (pageNo + 1) * size);
      // No second follow set is passed here, so the list shows only follows kept in the posts
      // state.
      return envelope(page.map((post) => postJson(posts(), post, viewer)));
    },
  );

  app.get<{ Querystring: Params }>(
    `${circle}circle-discuss`,
    contract({
      query: keys({ circleContentId: text.id, pageNo: text.whole }, ['circleContentId', 'pageNo']),
    }),
    async (request, reply) => {
      const viewer = app.optionalUser(request);
      const pageNo = pageOf(request.query.pageNo);
      // A question with its answers, or an answer with its comments.
      const discussion = discussOf(app.state, idOf(request.query.circleContentId) ?? 0, pageNo, viewer);
      // Undefined means that the id is neither a question nor an answer, and the search goes on
      // among the posts.
      if (discussion !== undefined) return envelope(discussion);
      const post = postOf(idOf(request.query.circleContentId));
      if (post === undefined) return fail(reply, 404, '该动态已删除');
      // The filter makes a new array, so reversing it leaves the stored comments in their order of
      // arrival.
      const all = posts()
        .comments.filter((c) => c.postId === post.id)
        .reverse();
      // The cut follows the reversal, so page 0 holds the ten newest comments and page 1 the next
      // ten.
      const page = all.slice(pageNo * COMMENT_PAGE_SIZE, (pageNo + 1) * COMMENT_PAGE_SIZE);
      // Finds who wrote the answered comment: for a reply to 9003 by account 20013 it gives 20013.
      // A comment that answers none has parent 0, finds nothing and gets 0.
      const accountOf = (parentId: number) =>
        posts().comments.find((c) => c.id === parentId)?.author.accountId ?? 0;
      // For a visitor undefined is passed as the last argument, which makes postJson use its empty
      // default set.
      return envelope({
        // A follow through the scholars' own route counts here too.
        circleContent: postJson(
          posts(),
          post,
          viewer,
          viewer === null ? undefined : followsOf(circleDetailsOf(app.state).scholarFollows, viewer),
        ),
        circleDiscusses: page.map((c) => commentJson(c, accountOf(c.circleDiscussId))),
      });
    },
  );

  app.post<{ Body: Params | undefined }>(
    `${circle}circle-discuss`,
    contract({
      body: {
        as: 'form',
        schema: keys(
          {
            circleContentId: text.id,
            circleDiscussId: text.whole,
            circleDiscussIdChild: text.whole,
            content: text.any,
            toAccountId: text.whole,
          },
          ['circleContentId', 'circleDiscussId', 'circleDiscussIdChild', 'content', 'toAccountId'],
        ),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const body = request.body ?? {};
      // The trimmed text is what gets checked and stored, so a comment of only spaces is refused.
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (content === '') return fail(reply, 400, '评论内容不能为空', 400);
      const answerId = idOf(body.circleContentId) ?? 0;
      // Comments on answers are kept by the question functions, so this branch must return before
      // the post lookup. The call gives null on success and otherwise the text of the refusal.
      if (isAnswer(app.state, answerId)) {
        const refusal = addAnswerComment(app.state, user, {
          answerId,
          circleDiscussId: Number(body.circleDiscussId ?? 0),
          circleDiscussIdChild: Number(body.circleDiscussIdChild ?? 0),
          toAccountId: Number(body.toAccountId ?? 0),
          content,
        });
        return refusal === null ? envelope(null, 200, '评论成功') : fail(reply, 400, refusal, 400);
      }
      const post = postOf(idOf(body.circleContentId));
      if (post === undefined) return fail(reply, 400, '该动态已删除', 400);
      const answeredId = Number(body.circleDiscussId ?? 0);
      // Null stands for a comment on the post itself, undefined for an id that matches no comment.
      // Keeping them apart lets the next check refuse only the second.
      const answered = answeredId === 0 ? null : posts().comments.find((c) => c.id === answeredId);
      // A comment under another post is refused as well, so a thread never spans two posts.
      if (answered === undefined || (answered !== null && answered.postId !== post.id))
        return fail(reply, 400, '回复的评论不存在', 400);
      // A reply names the thread of the answered comment and its author; other values are refused.
      const child = Number(body.circleDiscussIdChild ?? 0);
      const toAccountId = Number(body.toAccountId ?? 0);
      // Both values must agree with the stored comment. Answering 9003, a top comment by account
      // 20013, takes child 0 and account 20013; a comment on the post itself takes 0 for both.
      if (child !== (answered?.circleDiscussId ?? 0) || toAccountId !== (answered?.author.accountId ?? 0))
        return fail(reply, 400, 'circleDiscussIdChild 或 toAccountId 与回复的评论不符', 400);
      // The new comment points at the answered comment, and its child field at what that one
      // answered in turn. If 9010 answers 9003, a reply to 9010 stores 9010 as circleDiscussId and
      // 9003 as the child.
      const comment: CommentFixture = {
        id: posts().nextCommentId++,
        postId: post.id,
        circleDiscussId: answered?.id ?? 0,
        author: commenterOf(app.state, user),
        content,
        nameReplyTo: answered?.author.name,
        circleDiscussIdChild: child,
        toAccountId,
        time: '2026-12-26 15:00',
      };
      // Added at the end because the reading route reverses the order. The post's comment count
      // needs no update, since postJson counts the array.
      posts().comments.push(comment);
      return envelope(null, 200, '评论成功');
    },
  );

  app.put<{ Body: Params | undefined }>(
    `${API_BASE}v2/users/circle-content/delete`,
    contract({ body: { as: 'form', schema: keys({ id: text.id }, ['id']) }, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Looks only in the posts state and not through postOf, so posts from the other sources
      // cannot be deleted here and get the same answer as a deleted one.
      const post = posts().posts.get(idOf(request.body?.id) ?? 0);
      if (post === undefined) return fail(reply, 400, '该动态已删除', 400);
      // Ownership is checked before either removal, so a refusal changes nothing.
      if (String(post.author.accountId) !== user) return fail(reply, 403, '只能删除自己发布的动态', 403);
      posts().posts.delete(post.id);
      // The circle row has to go too: postOf turns to the circle rows when the posts state has no
      // match, so a row left behind would keep the deleted post open.
      removeCircleRow(app.state, post.id);
      return envelope(null, 200, '删除成功');
    },
  );

  routeOnce(app, 'POST', `${circle}circle-like`, async (request: FastifyRequest, reply: FastifyReply) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    const body = (request.body ?? {}) as Params;
    const id = idOf(body.id);
    // This route is registered without a contract, so the handler checks the id itself.
    if (id === null) return fail(reply, 400, 'id: 正整数', 400);
    // Accepts the boolean true and the text 'true'; any other value, a missing one included, takes
    // the like away.
    const isLike = String(body.isLike) === 'true';
    // The set is keyed by post and holds users, so liking twice counts once and removing a like
    // that is not there changes nothing.
    const liked = setOf(posts().likedBy, id);
    if (isLike) liked.add(user);
    else liked.delete(user);
    return envelope(null, 200, isLike ? '收藏成功' : '取消收藏成功');
  });

  routeOnce(
    app,
    'POST',
    `${API_BASE}v1/users/follow`,
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = followeeOf(request);
      if (id === null) return fail(reply, 400, 'followeeId: 正整数', 400);
      // The followee is a scholar id, not an account id; postJson looks for the author's scholarId
      // in this set. Following the same scholar again changes nothing.
      setOf(posts().followed, user).add(id);
      return envelope(null, 200, '关注成功');
    },
  );

  routeOnce(
    app,
    'DELETE',
    `${API_BASE}v1/users/unFollow`,
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = followeeOf(request);
      if (id === null) return fail(reply, 400, 'followeeId: 正整数', 400);
      // Removing an id that is not in the set does nothing, and the answer is still a success.
      setOf(posts().followed, user).delete(id);
      return envelope(null, 200, '取消关注成功');
    },
  );
}
