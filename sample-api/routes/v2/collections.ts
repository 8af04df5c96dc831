// The user's collections (paper posts, questions and answers), the user's own literature-help posts and the
// help hall of everybody's requests.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { collectedQuestionIds, helpers, helpPosts } from '../../fixtures/posts/collections.ts';
import type { PostFixture } from '../../fixtures/posts/posts.ts';
import { postsOf, type PostsState } from '../../state/posts_state.ts';
import { questionsOf } from '../../state/questions_state.ts';
import { homeFeedOf } from '../../state/home_feed_state.ts';
import { API_BASE, envelope } from '../../server.ts';

/**
 * Values are text or missing; the handlers convert them where they need numbers.
 */
type Query = Record<string, string | undefined>;

/**
 * Names the page length "num" where the help lists name it "size". Both stand at ten, so the
 * handlers pass 10 to slice() instead of reading either.
 */
const collectQuery = keys({ page: text.whole, num: text.is('10') }, ['page', 'num']);
const ownHelpQuery = keys({ type: text.oneOf('0', '1'), page: text.whole, size: text.is('10') }, [
  'type',
  'page',
  'size',
]);
// "circleId" comes as the bare key while no field is picked.
const hallQuery = keys(
  {
    type: text.oneOf('0', '1'),
    page: text.whole,
    size: text.is('10'),
    circleId: { anyOf: [text.id, text.is('')] },
  },
  ['type', 'page', 'size', 'circleId'],
);

/**
 * The post types that count as a collected achievement. The type alone does not decide: the
 * collection also leaves out the ids in HELP_IDS.
 */
const PAPER_KINDS = new Set([
  'documentAppeal',
  'documentHelp',
  'settingPaper',
  'uploadPaper',
  'settingProject',
  'settingPatent',
]);
/**
 * Kept as a set because the paper collection tests each live post against it.
 */
const HELP_IDS = new Set(helpPosts.map((post) => post.id));
/** The id of the first row of a long page of collected achievements. */
const LONG_PAGE_FIRST_ID = 100000;

/**
 * Cuts a zero-based page, taking a missing page as the first: page 1 with size 10 gives rows 10 to
 * 19, and a page past the end gives an empty list. Callers must filter first, or pages would come
 * out short.
 */
function slice<T>(rows: readonly T[], query: Query, size: number): T[] {
  const page = Number(query.page ?? 0);
  return rows.slice(page * size, (page + 1) * size);
}

/**
 * A post nobody has liked has no entry, so an empty set stands in for it and is not stored. The
 * count covers only likes recorded in the state; the callers add a post's otherLikes where it has
 * them. An anonymous viewer never has "like" set.
 */
const likeState = (posts: PostsState, id: number, viewer: string | null) => {
  const liked = posts.likedBy.get(id) ?? new Set<string>();
  return { count: liked.size, like: viewer !== null && liked.has(viewer) };
};

/**
 * Scans the comments of all posts on each call, so the number follows the state without a counter
 * to keep in step.
 */
const discussOf = (posts: PostsState, id: number) => posts.comments.filter((c) => c.postId === id).length;

/**
 * An author without a scholar id is sent with null and counts as unverified; a post without
 * authors gives an empty list.
 */
const scholarsOf = (post: PostFixture) =>
  (post.paperAuthors ?? []).map((a) => ({
    scholarId: a.scholarId ?? null,
    scholarName: a.scholarName,
    org: a.org,
    avatar: '',
    verify: a.scholarId !== undefined,
  }));

/**
 * The row of a collected paper. Its likes add the fixed number to the recorded ones: 12 otherLikes
 * and 1 recorded like give 13. An empty avatar is sent as null here, while helpJson passes it on
 * as it is.
 */
function likedPaperJson(posts: PostsState, post: PostFixture, viewer: string) {
  const { author } = post;
  const { count, like } = likeState(posts, post.id, viewer);
  return {
    publishName: author.name,
    publishOrg: author.org,
    publishTitle: author.title ?? null,
    publishDepartment: author.department ?? null,
    publishAvatar: author.avatar === '' ? null : author.avatar,
    circles: post.circles,
    paperId: post.achievementId ?? null,
    title: post.viewContent,
    scholars: scholarsOf(post),
    venue: post.venue ?? null,
    year: post.year ?? null,
    ncitation: post.ncitation ?? null,
    time: post.time,
    shareNum: 0,
    likeNum: post.otherLikes + count,
    discussNum: discussOf(posts, post.id),
    scholarId: author.scholarId ?? null,
    id: post.id,
    verify: author.isVerified,
    hasPdf: post.hasPdf ?? false,
    type: post.type,
    followed: false,
    like,
    upload: false,
    ei: post.eiPaper ?? false,
    sci: post.sciPaper ?? false,
    achievementDeleted: post.achievementDeleted ?? false,
  };
}

/**
 * The row of a literature request, used by the user's own list and by the hall, so the viewer may
 * be null. Two flags look alike but have separate sources: "type" is 1 when the post itself has a
 * PDF, "pdf" is true when a helper is recorded for it.
 */
function helpJson(posts: PostsState, post: PostFixture, viewer: string | null) {
  const { author } = post;
  const { count, like } = likeState(posts, post.id, viewer);
  const helped = helpers.has(post.id);
  return {
    id: post.id,
    paperId: post.achievementId ?? null,
    helpId: null,
    appealId: post.id,
    type: post.hasPdf === true ? 1 : 0,
    viewContent: post.viewContent,
    time: post.time,
    forwarding: 0,
    collect: post.otherLikes + count,
    discuss: discussOf(posts, post.id),
    name: author.name,
    claim: author.isVerified,
    followed: false,
    scholarId: author.scholarId ?? null,
    avatar: author.avatar,
    title: author.title ?? null,
    organization: author.org,
    department: author.department ?? null,
    focus: false,
    downloadScore: 5,
    sciPaper: post.sciPaper ?? false,
    eiPaper: post.eiPaper ?? false,
    venue: post.venue ?? null,
    year: post.year ?? null,
    ncitation: post.ncitation ?? null,
    shareNum: 0,
    like,
    pdf: helped,
    achievementDeleted: post.achievementDeleted ?? false,
    circleNameVOS: post.circles,
    scholars: scholarsOf(post),
  };
}

export default async function collectionRoutes(app: FastifyInstance) {
  const circle = `${API_BASE}v2/circle/`;
  // Copies the stored posts into a new array on each call, so posts added or removed later show in
  // the next request.
  const livePosts = () => [...postsOf(app.state).posts.values()];
  // Gives undefined once a post is gone, which the help lists filter out.
  const livePost = (id: number) => postsOf(app.state).posts.get(id);

  app.get<{ Querystring: Query }>(
    `${circle}like-paper`,
    contract({ query: collectQuery, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const posts = postsOf(app.state);
      // These are the candidates, liked or not; the like test comes later because the long page
      // takes them all.
      const papers = livePosts().filter((post) => PAPER_KINDS.has(post.type) && !HELP_IDS.has(post.id));
      const { longPage } = homeFeedOf(app.state);
      // A number set in the home feed's state replaces the normal list. The index wraps around:
      // with 7 papers, row 7 is paper 0 again under id 100007. Distinct ids keep the repeated rows
      // apart. Later pages are empty.
      if (longPage !== null) {
        // The sample achievements over and over, each with an id of its own, all on the first page.
        const long = Array.from({ length: Number(request.query.page ?? 0) === 0 ? longPage : 0 }, (_, i) => ({
          ...likedPaperJson(posts, papers[i % papers.length], user),
          id: LONG_PAGE_FIRST_ID + i,
        }));
        return envelope(long);
      }
      // Membership in the collection is the user's own like, so taking the like back removes the
      // paper from the next answer.
      const rows = papers.filter((post) => likeState(posts, post.id, user).like);
      return envelope(slice(rows, request.query, 10).map((post) => likedPaperJson(posts, post, user)));
    },
  );

  app.get<{ Querystring: Query }>(
    `${circle}like-question`,
    contract({ query: collectQuery, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const posts = postsOf(app.state);
      const q = questionsOf(app.state);
      // The ids may be questions or answers and share one like table with the posts. The rows keep
      // the order of this fixed list, not the order of the likes.
      const rows = collectedQuestionIds
        .filter((id) => likeState(posts, id, user).like)
        .flatMap((id) => {
          // Works out which kind the id is. An id found among the answers is treated as an answer,
          // and "asked" is then the question it belongs to; otherwise "asked" is the question with
          // that id.
          const question = q.questions.get(id);
          const answer = q.answers.find((a) => a.id === id);
          const asked = answer === undefined ? question : q.questions.get(answer.questionId);
          // An empty array makes flatMap drop the row, so an id whose question no longer exists
          // leaves no gap.
          if (asked === undefined) return [];
          // The row shows who wrote the collected item: the answerer for an answer, the asker for
          // a question. The asker of an answered question goes into "askName".
          const author = answer?.author ?? asked.author;
          const { count, like } = likeState(posts, id, user);
          // "discuss" counts the level below: the answers of a question, or the comments of an
          // answer. Fields about the question behind an answer are null when the item is itself a
          // question.
          return [
            {
              id,
              accountId: author.accountId,
              type: answer === undefined ? 'question' : 'answer',
              viewContent: answer === undefined ? asked.viewContent : answer.content,
              content: asked.content,
              time: answer?.time ?? asked.time,
              forwarding: 0,
              collect: count,
              discuss:
                answer === undefined
                  ? q.answers.filter((a) => a.questionId === id).length
                  : q.comments.filter((c) => c.answerId === id).length,
              name: author.name,
              claim: author.isVerified,
              askName: answer === undefined ? null : asked.author.name,
              scholarId: author.scholarId ?? null,
              avatar: author.avatar,
              title: author.title ?? null,
              organization: author.org,
              department: author.department ?? null,
              circleNameVOS: asked.circles,
              questionViewContent: answer === undefined ? null : asked.viewContent,
              like,
              followed: false,
            },
          ];
        });
      // Cut after the missing items are dropped, so each page but the last has ten rows.
      return envelope(slice(rows, request.query, 10));
    },
  );

  app.get<{ Querystring: Query }>(
    `${circle}my-document-appeal`,
    contract({ query: ownHelpQuery, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const posts = postsOf(app.state);
      // The fixture gives only the ids and their order; each post is read from the live state, so
      // edits show and deleted ones fall out. Type "0" keeps the requests the user wrote, and "1"
      // those for which the user is the recorded helper. The author's id is turned into text
      // because the user's id is text.
      const rows = helpPosts
        .map((post) => livePost(post.id))
        .filter((post): post is PostFixture => post !== undefined)
        .filter((post) =>
          request.query.type === '0' ? String(post.author.accountId) === user : helpers.get(post.id) === user,
        );
      return envelope(slice(rows, request.query, 10).map((post) => helpJson(posts, post, user)));
    },
  );

  app.get<{ Querystring: Query }>(
    `${circle}all-document-appeal`,
    contract({ query: hallQuery }),
    async (request) => {
      // The hall is open to anonymous callers; the viewer only decides the "like" flag.
      const viewer = app.optionalUser(request);
      const posts = postsOf(app.state);
      // The bare key means any field. It has to be caught before the conversion, because
      // Number('') is 0 and would look for a circle with that id.
      const field = request.query.circleId === '' ? null : Number(request.query.circleId);
      // The type splits the hall by whether a helper is recorded: "1" shows answered requests, "0"
      // open ones. With a field picked, one matching circle among the post's circles is enough.
      const rows = helpPosts
        .map((post) => livePost(post.id))
        .filter((post): post is PostFixture => post !== undefined)
        .filter((post) => helpers.has(post.id) === (request.query.type === '1'))
        .filter((post) => field === null || post.circles.some((c) => c.id === field));
      return envelope(slice(rows, request.query, 10).map((post) => helpJson(posts, post, viewer)));
    },
  );
}
