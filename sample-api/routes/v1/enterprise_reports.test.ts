// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

/**
 * Reassigned before each test, so helpers that read `app` work only while a test is running, not
 * while the tables below are being built.
 */
let app: FastifyInstance;
const api = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Issues a new token on each call from the state of the current server. Account 10002 is the
 * default because the bought reports in these tests are looked up under it.
 */
const bearer = (accountId = '10002') => ({
  authorization: `Bearer ${app.state.issueTokens(accountId).access_token}`,
});

describe('the expert reports of an enterprise', () => {
  it('names in its mine tab only reports that the permission check says are bought', async () => {
    const dynamics = (
      await app.inject({
        url: '/academic/api/v2/users/circle-content/enterprise?pageNo=0&pageSize=50',
        headers: bearer(),
      })
    ).json().data as { type: number; reportScholarId: number | null }[];
    const reports = dynamics.filter((item) => item.type === 2);
    // Without this check an empty list would skip the loop below, and the test would pass having
    // compared nothing.
    expect(reports.length).toBeGreaterThan(0);
    for (const { reportScholarId } of reports) {
      const reply = await app.inject({
        url: `${api}pay/report-permission-check?scholarId=${reportScholarId}`,
        headers: bearer(),
      });
      expect(reply.json()).toMatchObject({ code: 200, data: { result: true } });
    }
  });

  // The rows cover the three answers of the check: a bought report carries its order number, an
  // unbought one has `outTradeNo` null but still a price, and a refused scholar gets code 400 with
  // no data.
  it.each([
    ['530877', { code: 200, data: { result: true, price: 99, outTradeNo: 'EP20260331000001' } }],
    ['5601', { code: 200, data: { result: false, price: 99, outTradeNo: null } }],
    ['5603', { code: 400, message: '该专家报告暂未开放', data: null }],
  ])('answers the permission of scholar %s', async (scholarId, answer) => {
    const reply = await app.inject({
      url: `${api}pay/report-permission-check?scholarId=${scholarId}`,
      headers: bearer(),
    });
    expect(reply.json()).toMatchObject(answer);
  });

  it.each([
    ['530877', 'complete', '李秀英专家报告'],
    ['5601', 'complete', '无权查看该报告'],
    ['5601', 'preview', '陈志远专家报告预览'],
  ])('shows scholar %s\'s %s report on the preview stand-in as "%s"', async (scholarId, kind, title) => {
    // The report address has its own `?` and `&`, so it must be encoded before it goes into `url`.
    // Left raw, `requirementId` would be read as a parameter of the preview page instead of the
    // report.
    const report = `https://127.0.0.1:443/academic/api/v1/pay/${kind}-scholar-report-enterprise?scholarId=${scholarId}&requirementId=9501`;
    const reply = await app.inject({ url: `/preview/onlinePreview?url=${encodeURIComponent(report)}` });
    expect(reply.body).toContain(`<h1>${title}</h1>`);
    // The refusal page is left out here; only the full report and the preview must repeat the
    // requirement number 9501 from the nested address.
    if (title !== '无权查看该报告') expect(reply.body).toContain('需求编号：9501');
  });

  it('mails only a bought report', async () => {
    const send = (outTradeNo: string) =>
      app.inject({
        url: `${api}pay/download-scholar-report-enterprise?outTradeNo=${outTradeNo}&email=a%40b.cn`,
        headers: bearer(),
      });
    expect((await send('EP20260331000001')).json()).toMatchObject({ code: 200 });
    // Code 403 is what the route answers for any order number it can't match to a successful order
    // of this account.
    expect((await send('EP20260330010001')).json()).toMatchObject({ code: 403 });
  });
});
