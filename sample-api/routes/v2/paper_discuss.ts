// The paper page's discussion: pages of 15 comments, newest first, and a new comment or reply.
import type { FastifyInstance } from 'fastify';
import { commenterOf } from '../../state/posts_state.ts';
import { researchOf } from '../../state/research_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, json, keys, text } from '../../contract.ts';
import type { PaperCommentFixture } from '../../fixtures/research/papers.ts';

/**
 * Reads and adds comments in one array of the research state that all papers share. The array is
 * kept newest first by inserting at the front, so the list route filters by paper and slices
 * without sorting. A new comment is checked for its user, paper, text, answered comment and
 * account, in that order, before anything is stored; a refusal therefore leaves both the array and
 * the id counter as they were.
 */
const PAGE_SIZE = 15;

/**
 * Optional fields are turned into null because JSON drops keys whose value is undefined, and the
 * reader would then miss them.
 */
function commentJson(comment: PaperCommentFixture) {
  return {
    id: comment.id,
    avatar: '',
    name: comment.name,
    content: comment.content,
    time: comment.time,
    accountId: comment.accountId,
    scholarId: comment.scholarId ?? null,
    organization: comment.organization,
    title: comment.title ?? null,
    department: comment.department ?? null,
    paperDiscussId: 0,
    toAccountId: comment.toAccountId,
    nameReplyTo: comment.nameReplyTo ?? null,
    paperId: comment.paperId,
    verified: comment.verified,
  };
}

export default async function paperDiscuss(app: FastifyInstance) {
  const research = () => researchOf(app.state);

  app.get<{ Querystring: Record<string, string> }>(
    `${API_BASE}v2/papers/paper-comments`,
    contract({
      query: keys({ paperId: text.id, page: text.whole, size: text.is(String(PAGE_SIZE)) }, [
        'paperId',
        'page',
        'size',
      ]),
    }),
    async (request) => {
      const paperId = Number(request.query.paperId);
      const page = Number(request.query.page);
      const all = research().comments.filter((comment) => comment.paperId === paperId);
      // Pages count from 0, so page 1 takes the paper's comments 15 to 29; a page past the end is
      // empty.
      return envelope(all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(commentJson));
    },
  );

  app.post<{ Body: { paperId: number; id: number; content: string; accountId: number } }>(
    `${API_BASE}v2/papers/paper-discuss`,
    contract({
      body: {
        as: 'json',
        schema: keys({ paperId: json.id, id: json.whole, content: json.text, accountId: json.whole }, [
          'paperId',
          'id',
          'content',
          'accountId',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const { paperId, id, content, accountId } = request.body;
      if (!research().papers.has(paperId)) return fail(reply, 400, '该论文不存在', 400);
      if (content.trim() === '') return fail(reply, 400, '评论内容不能为空', 400);
      // Three outcomes are kept apart: null for a new comment (id 0), a comment for a reply, and
      // undefined when the id names no comment.
      const answered = id === 0 ? null : research().comments.find((comment) => comment.id === id);
      // A comment on another paper counts as not existing, which keeps a reply on the same paper
      // as the comment it answers.
      if (answered === undefined || (answered !== null && answered.paperId !== paperId))
        return fail(reply, 400, '回复的评论不存在', 400);
      // The client must name the author of the answered comment, or 0 when it answers none.
      if (accountId !== (answered?.accountId ?? 0))
        return fail(reply, 400, 'accountId 与回复的评论不符', 400);
      const author = commenterOf(app.state, user);
      // Inserting at the front is what keeps the list newest first; a push would put the new
      // comment on the last page. The counter is read and then raised, so the next comment gets
      // the following id.
      research().comments.unshift({
        id: research().nextCommentId++,
        paperId,
        accountId: author.accountId,
        scholarId: author.scholarId,
        name: author.name,
        organization: author.org,
        verified: author.isVerified,
        content,
        nameReplyTo: answered?.name,
        toAccountId: accountId,
        time: '2026-12-26 15:00',
      });
      return envelope(answered === null ? '评论成功' : '回复成功');
    },
  );
}
