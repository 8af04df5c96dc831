// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

/**
 * Checks that the question lists lead to pages that exist and that answers can be deleted and
 * supported under the right conditions. Requests go through app.inject to a server built for each
 * test. Writes are confirmed by reading the answer again through the API rather than by looking
 * into the state. The tests lean on fixture ids, so renumbering a question or an answer means
 * changing them here too.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

const BASE = '/academic/api/v2/circle/';
const bearer = (accountId = '10001') => ({
  authorization: `Bearer ${app.state.issueTokens(accountId).access_token}`,
});

/**
 * Signs in as the default account on every call. The data type is both a record and an array, so
 * callers can read fields or spread rows without a cast.
 */
async function get(url: string) {
  return (await app.inject({ method: 'GET', url: `${BASE}${url}`, headers: bearer() })).json() as {
    code: number;
    message: string;
    data: Record<string, unknown> & unknown[];
  };
}

describe('question fixtures', () => {
  // Rows of type 2 carry an answer's id and open through the answer route; types 1 and 3 carry a
  // question's id and open through circle-discuss.
  it.each([
    [1, 'circle-discuss?pageNo=0&circleContentId='],
    [2, 'answer/'],
    [3, 'circle-discuss?pageNo=0&circleContentId='],
  ])('open every row of list type %s, over two pages', async (type, opened) => {
    const rows = [
      ...(await get(`question-answer?pageSize=10&pageNo=0&type=${type}`)).data,
      ...(await get(`question-answer?pageSize=10&pageNo=1&type=${type}`)).data,
    ] as { id: number; title: string }[];
    // One page holds at most 10 rows, so more than 10 proves that the second page added some.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const page = await get(`${opened}${row.id}`);
      // The second argument names the list type and the row id in a failure, which the loop would
      // otherwise hide.
      expect(page.code, `${type} ${row.id}`).toBe(200);
      // The title on the row is the question's title on the page it opens.
      const title =
        type === 2
          ? page.data.questionTitle
          : (page.data.circleContent as { viewContent: string }).viewContent;
      // An answer page carries the title as questionTitle, a question page as the viewContent of
      // its circleContent.
      expect(title).toBe(row.title);
    }
  });

  it('keeps the feed cards’ questions and answers with their titles and authors', async () => {
    const question = await get('circle-discuss?pageNo=0&circleContentId=5016');
    expect(question.data.circleContent).toMatchObject({
      viewContent: '固态电池界面问题有哪些表征手段？',
      name: '赵一鸣',
    });
    const answer = await get('answer/5017');
    // Answer 5017 must point back to question 5016, the one read just above.
    expect(answer.data).toMatchObject({ questionId: 5016, name: '王建国' });
    expect((await get('answer/5003')).code).toBe(200);
  });

  it('refuses to delete another user’s answer and keeps it, and deletes one’s own', async () => {
    const remove = (id: number) =>
      app.inject({ method: 'DELETE', url: `${BASE}deleteCircleView/${id}`, headers: bearer() });
    // The default account wrote 7201 but not 7202. Reading each one afterwards shows that the
    // refusal removed nothing and that the deletion took effect.
    expect((await remove(7202)).json()).toMatchObject({ code: 403 });
    expect((await get('answer/7202')).code).toBe(200);
    expect((await remove(7201)).json()).toMatchObject({ code: 200 });
    expect((await get('answer/7201')).code).toBe(404);
  });

  it('toggles the support of an answer on each request', async () => {
    const toggle = () =>
      app.inject({ method: 'POST', url: `${BASE}question-answer-like/7203`, headers: bearer() });
    // Both requests are identical, so the outcome depends on the stored state alone: the count
    // goes from 0 to 1 and back to 0. The fixture must therefore start without any support.
    await toggle();
    expect((await get('answer/7203')).data).toMatchObject({ isSupport: true, supportNum: 1 });
    await toggle();
    expect((await get('answer/7203')).data).toMatchObject({ isSupport: false, supportNum: 0 });
  });
});
