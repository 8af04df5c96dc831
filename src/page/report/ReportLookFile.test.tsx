/*
 * Checks the report viewer at two levels: reportView as a plain function over a table of cases,
 * then the mounted page against a fixture server with a signed-in user. The page tests push the
 * viewer through openViewer, and the scholar id picks the server's answer: 530877 is bought, 5601
 * is for sale, 5603 is refused. Results are read from the visible text, the route names, the
 * preview address, the toasts and the recorded requests. Recording and sign-in are renewed before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import {
  FullWebViewSdkDouble,
  setFullWebViewSdk,
  type WebViewCall,
  type WebViewEvent,
} from '../../platform/sdk/full_web_view';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { reportView } from './ReportLookFile';
import { ReportLookFileRoute } from './routes';
import { tap } from '../../test/tap';

/** The report address the preview service is asked for. */
const reportOf = (address: string) => {
  // An address without the preview prefix fails the test here instead of being cut at the wrong
  // place.
  expect(address.startsWith(settings.docPreviewPrefix)).toBe(true);
  return decodeURIComponent(address.slice(settings.docPreviewPrefix.length));
};

describe('what the viewer shows', () => {
  // In the first row, result true without paySuccess means bought but not paid by the caller, so
  // "下载" sits in the title bar and "联系客服" below. Needs 0 and -3 fall under the lower bound and
  // leave no requirementId; 1 is the smallest that is kept.
  it.each([
    // result, paySuccess, need id → title, title "下载", bottom, report route and need
    [true, undefined, 9501, '专家报告(全文)', true, '联系客服', 'complete', '&requirementId=9501'],
    [true, true, undefined, '专家报告(全文)', false, '下载', 'complete', ''],
    [false, undefined, 0, '专家报告(预览)', false, 'pay', 'preview', ''],
    [false, undefined, -3, '专家报告(预览)', false, 'pay', 'preview', ''],
    [undefined, false, 1, '专家报告(预览)', false, 'pay', 'preview', '&requirementId=1'],
    // A caller that knows the report is paid opens it in full, whatever the check says.
    [false, true, 9501, '专家报告(全文)', false, '下载', 'complete', '&requirementId=9501'],
  ] as const)(
    'result %s, paySuccess %s, need %s: %s',
    (result, paySuccess, requirementId, title, hasTitleDownload, bottom, route, need) => {
      const view = reportView({ result }, { scholarId: 530877, paySuccess, requirementId });
      expect(view.title).toBe(title);
      expect(view.hasTitleDownload).toBe(hasTitleDownload);
      expect(view.bottom.kind === 'pay' ? 'pay' : view.bottom.button).toBe(bottom);
      const report = reportOf(view.address);
      // Anchored at the end, so with an empty `need` nothing may follow the scholar id.
      expect(report).toMatch(
        new RegExp(`/v1/pay/${route}-scholar-report-enterprise\\?scholarId=530877${need}$`),
      );
      // Encoded once: the preview service's own query holds no bare "&".
      expect(view.address.slice(settings.docPreviewPrefix.length)).not.toContain('&');
    },
  );
});

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app, '10002');
});

// Puts window.open back even when the test that spied on it fails midway.
afterEach(() => vi.restoreAllMocks());

/**
 * `fields` is spread last, so a test can add to the defaults or override them.
 */
function talentOf(scholarId: number, fields: Record<string, unknown> = {}) {
  return RecommondTalent.fromJson({
    scholarId,
    scholarName: '陈志远',
    orgName: '浙江工业大学',
    accountId: 20701,
    ...fields,
  });
}

/**
 * paySuccess is left out, so the server's answer alone decides between full report and preview.
 * The viewer makes its own title and address, so `url` and `title` have no effect on it. The push
 * is not awaited; callers wait for the page with their queries.
 */
async function openViewer(scholarId: number, fields: Record<string, unknown> = {}) {
  const nav = renderNavigator();
  void nav.push(
    ReportLookFileRoute({
      url: 'ignored',
      title: '',
      scholarId,
      talent: talentOf(scholarId, fields),
      requirementId: 9501,
    }),
  );
  return nav;
}

/**
 * The frame carries the same title as the bar, and the pattern fits both the full report and the
 * preview.
 */
const frame = async () => (await screen.findByTitle(/专家报告/)) as HTMLIFrameElement;

describe('the viewer against the server', () => {
  it('shows a bought report in full, with "联系客服" and the download in its bar', async () => {
    await openViewer(530877);
    expect(await screen.findByText('专家报告(全文)')).toBeVisible();
    expect(screen.getByRole('button', { name: '联系客服' })).toBeVisible();
    expect(screen.getByRole('button', { name: '下载' })).toBeVisible();
    expect(reportOf((await frame()).src)).toContain(
      'complete-scholar-report-enterprise?scholarId=530877&requirementId=9501',
    );
  });

  it('previews a report for sale with its price and hands over to "去支付" in the viewer\'s place', async () => {
    const nav = await openViewer(5601);
    expect(await screen.findByText('专家报告(预览)')).toBeVisible();
    // The bar writes the price with a decimal, 99.0, where the pay page below writes 99.
    expect(screen.getByText('支付 ¥99.0')).toBeVisible();
    expect(screen.getByText('查看完整专家报告，了解专家专研能力')).toBeVisible();
    expect(reportOf((await frame()).src)).toContain(
      'preview-scholar-report-enterprise?scholarId=5601&requirementId=9501',
    );
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    expect(await screen.findByText('去支付')).toBeVisible();
    expect(nav.routeNames()).toEqual(['Home', 'NewPayActivity']);
    // The permission's price, as the expert record names none.
    expect(await screen.findByText('￥99 ', { normalizer: (text) => text })).toBeVisible();
  });

  it("pays the expert record's own price and type when it names them", async () => {
    await openViewer(5601, { reportPrice: 120, reportType: 7 });
    await tap(screen.findByRole('button', { name: '支付' }));
    // The identity normalizer keeps the trailing blank that the default one would trim. The
    // record's 120 wins over the server's price, which `pay` takes only when the record has none.
    expect(await screen.findByText('￥120 ', { normalizer: (text) => text })).toBeVisible();
  });

  it.each<[string, unknown]>([
    ['a negative price', -1],
    ['a price too large', 1e308],
  ])('shows no amount for %s, and its "支付" says so and orders nothing', async (_case, price) => {
    // Alters only the permission reply, and is added before the viewer opens because the check is
    // sent on mounting.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('report-permission-check')) return payload;
      const body = JSON.parse(String(payload)) as { data: { price: unknown } };
      body.data.price = price;
      return JSON.stringify(body);
    });
    const toasts = recordToasts();
    // The record's price has to be unusable too: a valid one would be used first and open the pay
    // page.
    const nav = await openViewer(5601, { reportPrice: -5 });
    expect(await screen.findByText('支付 ¥-')).toBeVisible();
    await tap(screen.findByRole('button', { name: '支付' }));
    await waitFor(() => expect(toasts).toEqual([BAD_REPLY_TEXT]));
    expect(nav.routeNames()).toEqual(['Home', 'ReportLookFile']);
    expect(screen.queryByText(/-1|-5|e\+308/)).toBeNull();
  });

  // After the name come the event, whether the system opens the address, the web view calls
  // expected in order, and whether the viewer closes. Both app links stop the page and go back,
  // but close and dispose follow only if the address opened.
  it.each<[string, WebViewEvent, boolean, WebViewCall['method'][], boolean]>([
    [
      'a page failing on a "weixin:" link',
      { type: 'httpError', url: 'weixin://dl/business/?t=1', status: -10 },
      true,
      ['launch', 'stopLoading', 'goBack', 'close', 'dispose'],
      true,
    ],
    [
      'a "jianshu:" failure whose address the system cannot open',
      { type: 'httpError', url: 'jianshu://notes/1', status: -10 },
      false,
      ['launch', 'stopLoading', 'goBack'],
      false,
    ],
    [
      'a missing page of the report',
      { type: 'httpError', url: 'https://example.org/x', status: 404 },
      true,
      ['launch'],
      false,
    ],
  ])(
    'on %s, hands the report address over as the viewer reloads it',
    async (_case, event, canOpen, calls, isClosed) => {
      const views = new FullWebViewSdkDouble();
      // Must be set before the viewer opens, which asks for the SDK while rendering.
      setFullWebViewSdk(views);
      const open = vi.spyOn(window, 'open').mockReturnValue(canOpen ? ({} as Window) : null);
      const nav = await openViewer(530877);
      await waitFor(() => expect(views.view.methods()).toEqual(['launch']));
      const [launch] = views.view.calls;
      const address = launch.method === 'launch' ? launch.page.url : '';
      expect(reportOf(address)).toContain('complete-scholar-report-enterprise?scholarId=530877');

      views.view.deliver(event);

      await waitFor(() => expect(nav.routeNames()).toEqual(isClosed ? ['Home'] : ['Home', 'ReportLookFile']));
      // When the viewer should stay open, the wait above passes at once, so pending work has to
      // finish before a late close could show up in the calls.
      await afterPendingWork();
      expect(views.view.methods()).toEqual(calls);
      const handedOver = calls.includes('goBack');
      // The address handed over is the report's own, not the app link that failed.
      expect(open.mock.calls).toEqual(handedOver ? [[address, '_blank', 'noopener']] : []);
    },
  );

  it('says why a report is refused', async () => {
    await openViewer(5603);
    expect(await screen.findByText('该专家报告暂未开放')).toBeVisible();
  });

  it('closes itself for "下载" and offers the stored address in the dialog that sends it', async () => {
    const toasts = recordToasts();
    // Stored before the tap, since `download` reads it then and passes it to the dialog.
    await prefs.set(PrefKeys.reportDownloadEmail, 'caigou@hzzn-demo.com');
    const nav = await openViewer(530877);
    await tap(screen.findByRole('button', { name: '下载' }));
    const field = await screen.findByRole('textbox', { name: '邮箱' });
    expect(field).toHaveValue('caigou@hzzn-demo.com');
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['报告已成功发送至您的邮箱']));
    // Only the last request is compared, as opening the viewer has already sent the permission
    // check. The outTradeNo sent here comes from that check's answer.
    expect(sent.at(-1)).toMatchObject({
      path: 'v1/pay/download-scholar-report-enterprise',
      query: [
        ['outTradeNo', 'EP20260331000001'],
        ['email', 'caigou@hzzn-demo.com'],
        ['requirementId', '9501'],
      ],
    });
  });
});
