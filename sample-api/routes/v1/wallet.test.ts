// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const api = '/academic/api/v1/pay/';

// Each test gets a server of its own, because the withdrawal and the unbinding change wallet state
// that the other tests read at its seeded values.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The token is issued directly from the state of the running server, which spares a login request.
 * It reads app when called, so it works only once beforeEach has run.
 */
const bearer = (accountId: string) => ({
  authorization: `Bearer ${app.state.issueTokens(accountId).access_token}`,
});

const summary = async (accountId: string) =>
  (await app.inject({ url: `${api}getScholarPayLog?page=0&size=10`, headers: bearer(accountId) })).json()
    .data as { total: number; enUse: number; certify?: unknown };

describe('the wallet fixture', () => {
  // Account 10006 has enUse 2 yet no certify, which shows that the two are separate facts and
  // neither may be derived from the other.
  it.each([
    ['10001', 100, 2, true],
    ['10003', 0, 0, false],
    ['10004', 12.5, 1, false],
    ['10005', 0, 5, false],
    ['10006', 12.5, 2, false],
  ])('gives account %s the balance %s, enUse %s and a certify: %s', async (id, total, enUse, hasCertify) => {
    const data = await summary(id);
    expect(data).toMatchObject({ total, enUse });
    expect(data.certify !== undefined).toBe(hasCertify);
  });

  it('pays out at most the caller’s balance and takes what it paid', async () => {
    const withdraw = (fee: string) =>
      app.inject({ url: `${api}aliPay-withdrawal?fee=${fee}`, headers: bearer('10001') });
    // 100.01 is one cent above the balance of 100. The 0.0 below fits the fee pattern and is
    // turned down by the handler's check for a positive amount. Neither may touch the balance, or
    // the final 100 - 40.5 = 59.5 would not hold.
    expect((await withdraw('100.01')).statusCode).toBe(400);
    expect((await withdraw('0.0')).statusCode).toBe(400);
    expect((await withdraw('40.5')).json()).toMatchObject({ code: 200 });
    expect((await summary('10001')).total).toBe(59.5);
  });

  it('unbinds only the caller’s own binding and refuses the kept one', async () => {
    const release = (id: string, who: string) =>
      app.inject({ url: `${api}releaseZfb?bindId=${id}`, headers: bearer(who) });
    // Binding 702 belongs to 10001, so to 10006 it counts as not found. The same id is then
    // released by its owner, which leaves 701 alone in the list.
    expect((await release('702', '10006')).statusCode).toBe(404);
    expect((await release('703', '10006')).json()).toMatchObject({ code: 400 });
    expect((await release('702', '10001')).json()).toMatchObject({ code: 200 });
    const list = await app.inject({ url: `${api}bing-list?page=0&num=10`, headers: bearer('10001') });
    expect(list.json().data.map((row: { id: number }) => row.id)).toEqual([701]);
  });

  it('pages the fee records over two pages, the first ones naming their docking', async () => {
    const page = async (n: number) =>
      (await app.inject({ url: `${api}income-list?page=${n}&size=10`, headers: bearer('10001') })).json().data
        .content as { contactId: string | null }[];
    const first = await page(0);
    expect(first).toHaveLength(10);
    expect(first[0].contactId).toBe('DK1000100');
    // Thirteen records fill one page of ten and leave three. Page 2 would start at row 20, past
    // the end, and is empty without being an error.
    expect(await page(1)).toHaveLength(3);
    expect(await page(2)).toEqual([]);
  });

  it('leads each named fee to a docking in which 林晓岚 is the expert', async () => {
    const fees = (
      await app.inject({ url: `${api}income-list?page=0&size=10`, headers: bearer('10001') })
    ).json().data.content as { contactId: string | null }[];
    const named = fees.flatMap((fee) => (fee.contactId === null ? [] : [fee.contactId]));
    // Without this check an empty list would skip the loop and the test would pass without having
    // looked at a single docking.
    expect(named.length).toBeGreaterThan(0);
    for (const contactId of named) {
      const detail = await app.inject({
        url: `${api}contact-detail?contactId=${contactId}`,
        headers: bearer('10001'),
      });
      expect(detail.json()).toMatchObject({
        code: 200,
        data: { contactId, expert: '林晓岚', accountId: 10001 },
      });
    }
  });
});
