// Questions and answers: answering, following a question, supporting an answer or a comment, the thread
// under an answer, one answer, deleting one's own answer and the user's question lists. Reading a question
// or an answer with its comments and commenting go through the post family's circle-discuss.
import type { FastifyInstance } from 'fastify';
import { deletePublished } from '../../state/own_explains_state.ts';
import { contract, idParams, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import {
  addAnswer,
  answerDetail,
  questionRows,
  questionsOf,
  threadPage,
  toggleSupport,
} from '../../state/questions_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

type Params = Record<string, string | undefined>;

/** The thread's cursor: 0, or the millisecond stamp of the last comment shown. */
const CURSOR = { type: 'string', pattern: '^(0|[1-9][0-9]{0,15})$' };

export default async function questions(app: FastifyInstance) {
  // The app labels its bodiless posts as JSON, as the real server takes them; an empty JSON body reads as none.
  takeEmptyJsonBody(app);
  const q = () => questionsOf(app.state);
  const circle = `${API_BASE}v2/circle/`;

  // The answer's text comes in the query, encoded as a query value.
  app.post<{ Querystring: Params }>(
    `${circle}circle-question`,
    contract({
      query: keys({ id: text.id, content: text.any }, ['id', 'content']),
      body: { as: 'none' },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.query.id);
      if (!q().questions.has(id)) return fail(reply, 404, '该问题已删除');
      const content = request.query.content ?? '';
      if (content.trim() === '') return fail(reply, 400, '回答内容不能为空', 400);
      addAnswer(app.state, user, id, content);
      return envelope(null, 200, '回答成功');
    },
  );

  app.post<{ Params: Params; Querystring: Params }>(
    `${circle}follow/content-follow/:id`,
    contract({
      params: idParams(),
      query: keys({ isFollow: text.bool }, ['isFollow']),
      body: { as: 'none' },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.params.id);
      if (!q().questions.has(id)) return fail(reply, 404, '该问题已删除');
      const followed = q().followed.get(user) ?? [];
      const rest = followed.filter((questionId) => questionId !== id);
      q().followed.set(user, request.query.isFollow === 'true' ? [...rest, id] : rest);
      return envelope(null, 200, request.query.isFollow === 'true' ? '关注成功' : '取消关注成功');
    },
  );

  // The server toggles: the request names only the answer or the comment.
  app.post<{ Params: Params }>(
    `${circle}question-answer-like/:id`,
    contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      if (!toggleSupport(app.state, user, Number(request.params.id))) return fail(reply, 404, '该回答已删除');
      return envelope(null, 200, '操作成功');
    },
  );

  app.get<{ Querystring: Params }>(
    `${circle}answer-discuss`,
    contract({
      query: keys({ circleContentId: text.id, timestamp: CURSOR }, ['circleContentId', 'timestamp']),
    }),
    async (request, reply) => {
      const id = Number(request.query.circleContentId);
      if (!q().answers.some((answer) => answer.id === id)) return fail(reply, 404, '该回答已删除');
      return envelope(threadPage(app.state, id, Number(request.query.timestamp), app.optionalUser(request)));
    },
  );

  app.get<{ Params: Params }>(
    `${circle}answer/:id`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const detail = answerDetail(app.state, Number(request.params.id), app.optionalUser(request));
      return detail === undefined ? fail(reply, 404, '该回答不存在') : envelope(detail);
    },
  );

  app.delete<{ Params: Params }>(
    `${circle}deleteCircleView/:id`,
    contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.params.id);
      const answer = q().answers.find((candidate) => candidate.id === id);
      if (answer === undefined) {
        // A published interpretation is a circle view too.
        const removed = deletePublished(app.state, user, id);
        if (removed === 'deleted') return envelope(null, 200, '删除成功');
        if (removed === 'notOwn') return fail(reply, 403, '只能删除自己的论文解读');
        return fail(reply, 404, '该回答已删除');
      }
      if (String(answer.author.accountId) !== user) return fail(reply, 403, '只能删除自己的回答');
      q().answers = q().answers.filter((candidate) => candidate.id !== id);
      return envelope(null, 200, '删除成功');
    },
  );

  app.get<{ Querystring: Params }>(
    `${circle}question-answer`,
    contract({
      query: keys({ pageSize: text.is('10'), pageNo: text.whole, type: text.oneOf('1', '2', '3') }, [
        'pageSize',
        'pageNo',
        'type',
      ]),
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const pageNo = Number(request.query.pageNo);
      const rows = questionRows(app.state, user, Number(request.query.type));
      return envelope(rows.slice(pageNo * 10, (pageNo + 1) * 10));
    },
  );
}
