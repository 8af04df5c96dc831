// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Signs in as account 10001 unless told otherwise. The query goes into the address as it stands,
 * so a test can leave a key out or misspell a value.
 */
async function tasks(query: string, isSignedIn = true) {
  const headers = isSignedIn
    ? { authorization: `Bearer ${app.state.issueTokens('10001').access_token}` }
    : {};
  return app.inject({ url: `/academic/api/v1/points/status?${query}`, headers });
}

describe('the points tasks', () => {
  it('come in two pages holding every jump, then an empty one', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map(async (page) => (await tasks(`page=${page}&num=10`)).json()),
    );
    // The envelope's `data` is itself a page object whose rows lie under its own `data`, hence the
    // double step.
    const rows = pages.map((reply: { data: { data: { jumpType: number | null }[] } }) => reply.data.data);
    // Twelve tasks in pages of ten make 10 and 2, and the page after the last is empty rather than
    // an error.
    expect(rows.map((page) => page.length)).toEqual([10, 2, 0]);
    expect(new Set(rows.flat().map((task) => task.jumpType))).toEqual(new Set([null, 1, 2, 3, 4, 5]));
  });

  it.each([
    ['without a session', 'page=0&num=10', false, 401],
    ['without "num"', 'page=0', true, 400],
    ['with a page that is no number', 'page=x&num=10', true, 400],
  ])('are refused %s', async (_case, query, isSignedIn, status) => {
    // These refusals show in the HTTP status itself, not only in the body.
    expect((await tasks(query, isSignedIn)).statusCode).toBe(status);
  });
});
