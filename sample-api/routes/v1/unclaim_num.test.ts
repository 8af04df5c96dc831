// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const base = '/academic/api/v1/users/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

function bearer(accountId = '10001') {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * Checks the status here, so a refused request fails before its data is read. The return type
 * suits the count routes; a caller expecting another shape has to cast the result again.
 */
async function get(path: string, accountId = '10001') {
  const answer = await app.inject({ method: 'GET', url: base + path, headers: bearer(accountId) });
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { data: Record<string, number> }).data;
}

describe("the home tab's unclaimed counts", () => {
  it('count by kind the records that the claim pages count as waiting, also after a claim', async () => {
    // The counts by kind and the total come from two routes that must agree: 4 + 35 + 0 = 39.
    expect(await get('unClaim-num')).toEqual({ paperCount: 4, patentCount: 35, projectCount: 0 });
    expect((await get('claim-unClaim-num')).unClaim).toBe(39);
    // The paper to claim is taken from the waiting list itself, so the test needs no fixed id.
    // This route answers a page with a `content` list, hence the cast through unknown.
    const papers = (await get('papers?pageSize=10&page=0&ignore=true')) as unknown as {
      content: { achievementId: number }[];
    };
    const claimed = await app.inject({
      method: 'POST',
      url: `${base}paper/claim/${papers.content[0].achievementId}`,
      headers: bearer(),
    });
    expect(claimed.json()).toMatchObject({ code: 200 });
    // Claiming one paper lowers only the paper count, 4 to 3, and with it the total, 39 to 38.
    expect(await get('unClaim-num')).toEqual({ paperCount: 3, patentCount: 35, projectCount: 0 });
    expect((await get('claim-unClaim-num')).unClaim).toBe(38);
  });

  it('are all 0 for an account with nothing waiting, and need a session', async () => {
    expect(await get('unClaim-num', '10002')).toEqual({ paperCount: 0, patentCount: 0, projectCount: 0 });
    // Sent without the helper, which adds a token to each request and insists on a 200.
    const anonymous = await app.inject({ method: 'GET', url: `${base}unClaim-num` });
    expect(anonymous.statusCode).toBe(401);
  });
});
