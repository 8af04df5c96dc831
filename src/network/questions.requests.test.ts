/*
 * Sets out the requests for questions, their answers and the comments under them, as rows of a
 * name, a call and the expected request. Ids travel in the path on some routes and in the query or
 * form on others, so each row states where its id belongs.
 */
import { describeRequests } from '../test/request_table';
import * as questions from './questions';

// `answerQuestion` is a POST whose text travels in the query, so it must be encoded: left raw,
// 'A&B=C #1 好' would be cut to 'A' at the first "&". `getAnswerComments` takes a timestamp as its
// second argument, while `getAnswerCommentPage` takes a page number. In `getQuestionList(2, 0)`
// the type comes first and the page second.
describeRequests('the question routes send what the question pages send', [
  [
    'getQuestionDiscuss',
    () => questions.getQuestionDiscuss(5002, 1),
    { method: 'GET', path: 'v2/circle/circle-discuss', query: { circleContentId: '5002', pageNo: '1' } },
  ],
  [
    'answerQuestion, a text with "&", "=" and "#" whole in one value',
    () => questions.answerQuestion(5002, 'A&B=C #1 好'),
    {
      method: 'POST',
      path: 'v2/circle/circle-question',
      query: { id: '5002', content: 'A&B=C #1 好' },
    },
  ],
  [
    'followQuestion',
    () => questions.followQuestion(5011, true),
    { method: 'POST', path: 'v2/circle/follow/content-follow/5011', query: { isFollow: 'true' } },
  ],
  [
    'toggleAnswerSupport',
    () => questions.toggleAnswerSupport(7202),
    { method: 'POST', path: 'v2/circle/question-answer-like/7202' },
  ],
  [
    'getAnswerComments, a later page behind its cursor',
    () => questions.getAnswerComments(7203, 1766799880000),
    {
      method: 'GET',
      path: 'v2/circle/answer-discuss',
      query: { circleContentId: '7203', timestamp: '1766799880000' },
    },
  ],
  ['getAnswer', () => questions.getAnswer(7201), { method: 'GET', path: 'v2/circle/answer/7201' }],
  [
    'deleteAnswer',
    () => questions.deleteAnswer(7201),
    { method: 'DELETE', path: 'v2/circle/deleteCircleView/7201' },
  ],
  [
    'getAnswerCommentPage',
    () => questions.getAnswerCommentPage(7203, 0),
    { method: 'GET', path: 'v2/circle/circle-discuss', query: { circleContentId: '7203', pageNo: '0' } },
  ],
  [
    'postAnswerComment, a reply to a comment under an answer',
    () =>
      questions.postAnswerComment({
        circleContentId: 7202,
        circleDiscussId: 9301,
        circleDiscussIdChild: 0,
        content: '回复王雨桐：好',
        toAccountId: 20012,
      }),
    {
      method: 'POST',
      path: 'v2/circle/circle-discuss',
      form: {
        circleContentId: '7202',
        circleDiscussId: '9301',
        circleDiscussIdChild: '0',
        content: '回复王雨桐：好',
        toAccountId: '20012',
      },
    },
  ],
  [
    'getQuestionList',
    () => questions.getQuestionList(2, 0),
    { method: 'GET', path: 'v2/circle/question-answer', query: { pageSize: '10', pageNo: '0', type: '2' } },
  ],
]);
