/*
 * Drives the app in a real page through paying and through the order lists. The tests sign in
 * first, by a support routine or by tokens put into the store, then reach a screen by its route
 * name or by tapping, and address it by its data-route attribute, because a page left behind can
 * still be in the document. What the screens say is checked against the requests they send:
 * listeners gather list requests from a chosen moment on, so a listener's place among the steps
 * decides what it counts. Payments run through doubles installed in the app before the paying
 * step.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  saveScreenshot,
  seedStore,
  serverLogin,
  startSignedInOnHome,
  usePhone,
  openRoute,
  pullDown,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/**
 * The locator is resolved afresh on each use, so it follows the navigation: it gives the last
 * route in the document that is not inert, which is the one that can be touched at that moment.
 */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();

/**
 * Both payment tests open the fee page with these arguments, and the first looks for them again on
 * screen: 200 comes back as "￥200", and the expert's name returns in the title of the payment
 * page. "需求评估" is only the end of the explanation, which is enough because getByText matches part
 * of a text.
 */
const FEE = {
  expert: '陈志远',
  scholarId: 5601,
  payType: 8,
  totalFee: 200,
  contactId: 'C20260301001',
  explanation: '线上会议 需求评估',
  priceTip: '咨询时长2小时',
  requirementId: 9501,
};

describe('支付咨询服务费', () => {
  it('hands over to "支付" on Android, back leading below it', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10002');
    await openRoute(page, 'DockingPayActivityRoute', FEE);
    const fee = page.locator('[data-route="DockingPayActivity"]');
    await fee.getByText('￥200').waitFor();
    await fee.getByText('需求评估').waitFor();
    await fee.getByText('咨询时长2小时').waitFor();
    await expectAccessible(page, 'the docking fee page');
    await saveScreenshot(page, 'docking-fee');
    await fee.getByRole('button', { name: '支付' }).click();
    await page.locator('[data-route="PayActivity"]').getByText('陈志远专家咨询费').waitFor();
    // A count of zero means the fee page has left the document and is not just covered. That is
    // why a single step back then reaches the home tabs, where a covered page would have come up
    // instead. It is polled because the old page may go a moment after the new one shows.
    await expect.poll(() => fee.count()).toBe(0);
    await page.goBack();
    await page.getByRole('tab', { name: '推荐' }).waitFor();
  });

  it('orders, buys and is verified on iOS, then shows "我的订单"', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10002');
    // The store double goes in before the fee page opens, and with it the page offers "立即购买" where
    // the other test finds "支付". It is kept on window because evaluate hands back only serialised
    // values, so later calls must find the live object inside the page.
    await page.evaluate(() => {
      const w = window as unknown as E2eWindow;
      w.__store = w.__app!.playIosStore();
    });
    await openRoute(page, 'DockingPayActivityRoute', FEE);
    await onTop(page).getByRole('button', { name: '立即购买' }).click();
    // The store's answer may come only after the app has asked for a purchase, so the test waits
    // for that call. Exactly one is expected: two calls made at once would never satisfy the poll.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as E2eWindow).__store!.callsOf('buyNonConsumable').length),
      )
      .toBe(1);
    // Plays the store's side of the purchase: a bought but not yet completed transaction with its
    // receipt. The app reacts by having the order verified, which the next wait reads from its
    // message.
    await page.evaluate(() =>
      (window as unknown as E2eWindow).__store!.deliver({
        purchaseId: 'tx-fee',
        productId: 'vorq0506pelorarencai',
        status: 'purchased',
        verificationData: 'receipt-ok',
        pendingCompletePurchase: true,
      }),
    );
    await page.getByText('订单验证成功!').waitFor();
    // The exact text can stand more than once on the page, and a locator that matches several
    // elements makes waitFor throw, hence first().
    await onTop(page).getByText('我的订单', { exact: true }).first().waitFor();
    await page.goBack();
    // One step back from the orders, the page beneath has taken in the payment as well: its button
    // now says paid.
    await onTop(page).getByRole('button', { name: '人才报告已支付' }).waitFor();
  });
});

describe('我的订单 of the enterprise', () => {
  // All steps run on one page and one list, so each change stays in force for the steps after it.
  // Every step that changes or mails an order therefore takes an order number of its own.
  it('cancels, pays, mails, deletes, filters and pages', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10002');
    // Installed once at the start, though only the second order needs it: it has to be in the app
    // before "立即支付" is tapped.
    await page.evaluate(() => (window as unknown as E2eWindow).__app!.payByAlipayDouble());
    await openRoute(page, 'EpOrderActivityRoute');
    const orders = page.locator('[data-route="EpOrderActivity"]');
    const cards = orders.getByRole('article');
    await expect.poll(() => cards.count()).toBe(10);
    await expectAccessible(page, 'the enterprise orders');
    await saveScreenshot(page, 'enterprise-orders');
    // A card's accessible name holds "订单" and the order number. A string name matches by
    // substring, so the full number has to be given: a shortened one could match several cards.
    const card = (outTradeNo: string) => orders.getByRole('article', { name: `订单${outTradeNo}` });
    const detail = page.locator('[data-route="EpOrderDetail"]');

    // A WeChat order cancelled on the detail shows cancelled there; going back reads nothing again.
    const listAsks: string[] = [];
    // Attached only after the first ten cards are in, so the opening load is not counted. It stays
    // attached to the end of the test, but the list is compared once, before the filter and the
    // tabs are used.
    page.on('request', (request) => {
      if (request.url().includes('v1/pay/orders-enterprise')) listAsks.push(request.url());
    });
    // The tap goes to the line with the creation time, a plain part of the card, because the card
    // also carries buttons with actions of their own. The match is loose since the time follows
    // the label.
    await card('EP20260330010001').getByText('创建时间：', { exact: false }).click();
    await detail.getByRole('button', { name: '取消' }).click();
    await detail.getByText('订单已取消').waitFor();
    await expectAccessible(page, 'the order detail');
    await page.goBack();
    // The same locator serves for every order's detail. Without this wait the next steps could
    // still find the closing page of the order before.
    await detail.waitFor({ state: 'detached' });

    // An Alipay order paid with the double.
    await card('EP20260328030001').getByText('创建时间：', { exact: false }).click();
    await detail.getByRole('button', { name: '立即支付' }).click();
    await page.getByText('支付成功,报告已发送至您的邮箱').waitFor();
    await detail.getByRole('button', { name: '发送报告' }).waitFor();
    await page.goBack();
    await expect.poll(() => cards.count()).toBe(10);
    // Covers two trips to the detail and back, one that cancelled and one that paid.
    expect(listAsks).toEqual([]);

    // "发送报告" to a valid address.
    await card('EP20260331000001').getByText('创建时间：', { exact: false }).click();
    // The detail's bar, action and file dialog title in the flat teal, its fee in the accent teal.
    const flatTeal = 'rgb(59, 186, 176)';
    // Computed styles come back resolved, colours as rgb(...), which is why the expected values
    // are written that way. The property name travels as an argument because the function runs
    // inside the page and cannot see variables of the test.
    const style = (element: Locator, property: 'color' | 'backgroundColor' | 'backgroundImage') =>
      element.evaluate((node, name) => getComputedStyle(node)[name], property);
    // The ancestor axis counts outwards from the heading, so [1] is the nearest header around it.
    const bar = detail.getByRole('heading', { name: '订单详情' }).locator('xpath=ancestor::header[1]');
    // The bar's colour is painted as a gradient with the same teal at both ends. It has to be read
    // from backgroundImage, as backgroundColor would not show it.
    expect(await style(bar, 'backgroundImage')).toBe(`linear-gradient(to right, ${flatTeal}, ${flatTeal})`);
    expect(await style(detail.getByText('¥', { exact: false }).first(), 'color')).toBe('rgb(23, 205, 187)');
    expect(await style(detail.getByRole('button', { name: '发送报告' }), 'backgroundColor')).toBe(flatTeal);
    await detail.getByRole('button', { name: '发送报告' }).click();
    expect(await style(page.getByText('获取文件', { exact: true }), 'color')).toBe(flatTeal);
    // The dialog at 90 % opacity, its field in a 35-high box, "确定" set in by 62 from the panel's sides.
    const dialogLook = await page
      .getByText('获取文件', { exact: true })
      .locator('..')
      .evaluate((panel) => {
        // Inside the panel's rim.
        const rim = parseFloat(getComputedStyle(panel).borderLeftWidth);
        const outer = panel.getBoundingClientRect();
        // The bounding box includes the border, so its width comes off on both sides before the
        // insets are taken. With a rim of 1 and a panel from 30 to 330, the inside runs from 31 to
        // 329, and a button from 93 to 267 gives 62 and 62.
        const side = { left: outer.left + rim, right: outer.right - rim };
        // The measured box is two elements above the input, so a wrapper added or removed around
        // the field changes what is compared with 35.
        const field = panel.querySelector('input')!.parentElement!.parentElement!.getBoundingClientRect();
        // "确定" is taken by position, as the last button in the panel.
        const button = Array.from(panel.querySelectorAll('button')).at(-1)!.getBoundingClientRect();
        // Opacity comes as a string, hence '0.9' below. The lengths are rounded so that fractions
        // of a pixel do not matter.
        return {
          opacity: getComputedStyle(panel).opacity,
          field: Math.round(field.height),
          inset: [Math.round(button.left - side.left), Math.round(side.right - button.right)],
        };
      });
    expect(dialogLook).toEqual({ opacity: '0.9', field: 35, inset: [62, 62] });
    await saveScreenshot(page, 'enterprise order get-file dialog');
    await page.getByRole('textbox', { name: '邮箱' }).fill('caigou@hzzn-demo.com');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('报告已成功发送至您的邮箱').waitFor();
    await page.goBack();

    // "删除订单" takes that row away without asking.
    await card('EP20260324070001').getByRole('button', { name: '订单操作' }).click();
    // The menu entry is looked up in the whole orders page, not within the card whose button
    // opened it.
    await orders.getByRole('button', { name: '删除订单' }).click();
    await page.getByText('订单删除成功').waitFor();
    await expect.poll(() => card('EP20260324070001').count()).toBe(0);

    // Only the docking fees, paged to their end.
    await orders.getByRole('button', { name: '按类型筛选' }).click();
    // Cards of this kind carry the same words, so the choice is looked up inside the filter's
    // dialog.
    await orders.getByRole('dialog', { name: '按类型筛选' }).getByText('对接咨询服务').click();
    // The filter button takes the name of the chosen kind, which shows that the choice has been
    // accepted.
    await orders.getByRole('button', { name: '对接咨询服务' }).waitFor();
    // Polled because cards of other kinds may still stand there until the filtered rows have
    // replaced them.
    await expect
      .poll(async () => (await cards.allTextContents()).every((text) => text.includes('对接咨询服务')))
      .toBe(true);
    await expect
      .poll(async () => {
        // Each round of the poll scrolls once and then looks for the end line, so the rounds
        // themselves load page after page until it shows. The pointer is put in the middle of the
        // panel first, because a wheel event goes to whatever lies under the pointer.
        const box = (await orders.locator('[role="tabpanel"]').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 2000);
        return page.getByText('没有更多了···').isVisible();
      })
      .toBe(true);

    for (const tab of ['待支付', '已支付']) {
      await orders.getByRole('tab', { name: tab }).click();
      await expect.poll(() => cards.count()).toBe(10);
    }
  });
});

describe('an order changed on its detail', () => {
  it('reads "订单已取消" on its card in "待支付" once the detail that cancelled it closes', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10002');
    await openRoute(page, 'EpOrderActivityRoute');
    const orders = page.locator('[data-route="EpOrderActivity"]');
    await orders.getByRole('tab', { name: '待支付' }).click();
    const card = orders.getByRole('article', { name: '订单EP20260330010001' });
    // Seeing the state before the change gives the zero count at the end its meaning: the text was
    // there and has gone.
    await card.getByText('待支付', { exact: true }).waitFor();
    // Starts empty once the tab's rows are in, so whatever it holds at the end was asked during or
    // after the visit to the detail.
    const listAsks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('v1/pay/orders-enterprise')) listAsks.push(request.url());
    });

    await card.getByText('创建时间：', { exact: false }).click();
    const detail = page.locator('[data-route="EpOrderDetail"]');
    await detail.getByRole('button', { name: '取消' }).click();
    await detail.getByText('订单已取消').waitFor();
    // Leaves by the page's own button, where the longer test above uses the browser's history.
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });

    // The card shows the state the detail wrote into its order, and stays in its tab: nothing was loaded again.
    await card.getByText('订单已取消').waitFor();
    // Read once without polling, since the wait before it has already seen the new state on the
    // card.
    expect(await card.getByText('待支付', { exact: true }).count()).toBe(0);
    expect(listAsks).toEqual([]);
    await saveScreenshot(page, 'enterprise order cancelled, its card');
  });
});

describe('专家报告 from a need', () => {
  it('opens a bought report in full, another as a preview whose "支付" becomes "去支付"', async () => {
    const page = phone.page;
    const tokens = await serverLogin('10002');
    // The tokens are stored before the app loads, so it starts signed in and no log-in screen is
    // passed. The user type is the scholar's, and the start screen is expected to have the "技术需求"
    // tab.
    await seedStore(page, {
      is_show_private: true,
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      LoginId: 10002,
      userType: 'scholar',
    });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: '技术需求' }).click();
    const title = '注塑件表面缺陷自动检测';
    await page.getByTestId('need-card').filter({ hasText: title }).first().getByText(title).click();
    const need = page.locator('[data-route="ErpRequirementDetailActivity"]');
    const rows = need.getByTestId('expert-row');
    await expect.poll(() => rows.count()).toBe(5);

    // The full report and the preview open in the same route, so one locator serves both and only
    // their titles tell them apart.
    const viewer = page.locator('[data-route="ReportLookFile"]');
    await rows.filter({ hasText: '李秀英' }).getByRole('button', { name: '查看专家报告' }).click();
    await viewer.getByText('专家报告(全文)').waitFor();
    await viewer.getByRole('button', { name: '联系客服' }).waitFor();
    // The report is a document of its own inside an iframe, which ordinary page locators do not
    // enter. Its heading is polled because the frame can be there before its content.
    await expect.poll(() => viewer.frameLocator('iframe').locator('h1').textContent()).toBe('李秀英专家报告');
    await expectAccessible(page, 'the complete report');
    await page.goBack();

    await rows.filter({ hasText: '陈志远' }).getByRole('button', { name: '查看专家报告' }).click();
    await viewer.getByText('专家报告(预览)').waitFor();
    await viewer.getByText('支付 ¥99.0').waitFor();
    await saveScreenshot(page, 'report-preview');
    await viewer.getByRole('button', { name: '支付' }).click();
    await page.locator('[data-route="NewPayActivity"]').getByText('去支付').waitFor();
    // As with the docking fee, the payment page takes the place of the page that opened it.
    await expect.poll(() => viewer.count()).toBe(0);
  });
});

describe('the pull-down indicator', () => {
  // Each row gives a name, a route, an account and the arc's colour. The name fills the %s of the
  // title and also names the screenshot. An undefined account counts as none given, so the sign-in
  // uses its default.
  it.each([
    [
      'the enterprise orders, in the enterprise blue',
      'ErpMineOrderActivityRoute',
      '10002',
      'rgb(0, 134, 255)',
    ],
    ["a scholar's orders, in the accent teal", 'OrderActivityRoute', undefined, 'rgb(23, 205, 187)'],
  ])('shows %s while the list is pulled', async (name, route, account, colour) => {
    const page = phone.page;
    await startSignedInOnHome(page, account);
    await openRoute(page, route);
    const row = onTop(page).getByRole('article').first();
    await row.waitFor();
    // Finds the nearest ancestor that has adm-pull-to-refresh as a whole class. The spaces put
    // around both sides matter: "adm-pull-to-refresh-content" contains the bare name, but not the
    // name followed by a space, so inner parts of the component are passed over.
    const list = row.locator(
      'xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-pull-to-refresh ")][1]',
    );
    const head = list.locator('.adm-pull-to-refresh-head').first();
    const indicator = head.getByTestId('pull-indicator');
    const firstPages: string[] = [];
    page.on('request', (request) => {
      // Only first pages count: "page=0&size=10" matches, while "page=10" and "page=05" do not.
      // The pattern needs page to be the first query parameter. The listener is attached after a
      // row has shown, so the opening load is left out.
      if (/v1\/pay\/orders\?page=0\b/.test(request.url())) firstPages.push(request.url());
    });
    const box = (await row.boundingBox())!;
    // The callback runs while the finger is still down. The indicator has to be examined there,
    // because the head closes again after the release.
    await pullDown(page, box.x + box.width / 2, box.y + 10, async () => {
      await head.locator('[data-status="canRelease"]').waitFor();
      // The whole disc is drawn in the opened head, its arc in the list's colour.
      const look = await indicator.evaluate((disc) => {
        // Both edges are compared, so a disc cut off by the head fails: in a head from 0 to 50, a
        // disc from 5 to 45 passes and one from -10 to 30 does not. The height is tested too, as a
        // disc without any would fit everywhere.
        const opened = disc.closest('.adm-pull-to-refresh-head')!.getBoundingClientRect();
        const own = disc.getBoundingClientRect();
        return {
          isInHead: own.height > 0 && own.top >= opened.top && own.bottom <= opened.bottom,
          disc: getComputedStyle(disc).backgroundColor,
          arc: getComputedStyle(disc.querySelector('circle')!).stroke,
        };
      });
      expect(look).toEqual({ isInHead: true, disc: 'rgb(255, 255, 255)', arc: colour });
      await saveScreenshot(page, `pulled ${name}`);
    });
    // Let go, it refreshes the list and the head closes once the first page has come again.
    await expect.poll(() => firstPages.length).toBeGreaterThan(0);
    // boundingBox gives null for an element that is not visible, and that counts as a closed head,
    // the same as height 0.
    await expect.poll(async () => (await head.boundingBox())?.height ?? 0).toBe(0);
  });
});

describe('a pull-down on a short list', () => {
  it('asks page 0 once and shows no end, on the enterprise orders cut to three', async () => {
    const page = phone.page;
    const asked: string[] = [];
    // Registered before the sign-in, so that the very first request for the list already passes
    // through it.
    await page.route(
      (url) => url.pathname.endsWith('/v1/pay/orders-enterprise'),
      async (route) => {
        const pageNo = new URL(route.request().url()).searchParams.get('page');
        // Noted before the real server is asked, which keeps the entries in the order the app sent
        // them. A request without a page number would appear as an empty string and fail the
        // comparison.
        asked.push(pageNo ?? '');
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: unknown[] };
        // The real reply is cut down, so its rows keep their true shape: ten orders on page 0
        // become three, and every later page becomes empty. Status and headers are taken over from
        // the reply, only the body is replaced.
        body.data = pageNo === '0' ? body.data.slice(0, 3) : [];
        await route.fulfill({ response: reply, json: body });
      },
    );
    await startSignedInOnHome(page, '10002');
    await openRoute(page, 'EpOrderActivityRoute');
    const orders = page.locator('[data-route="EpOrderActivity"]');
    const cards = orders.getByRole('article');
    await expect.poll(() => cards.count()).toBe(3);
    // A list this short must not go on to page 1 by itself.
    expect(asked).toEqual(['0']);
    // Any end text that comes, even for a moment, is kept.
    await page.evaluate(() => {
      const w = window as unknown as { __endTexts: string[] };
      w.__endTexts = [];
      // The observer works inside the page, so it also sees a text that comes and goes between two
      // looks from the test. characterData is needed for text changed in place, where no node is
      // added. Each end text is noted once.
      new MutationObserver(() => {
        const text = document.body.textContent ?? '';
        for (const end of ['没有更多了···', '没有更多数据了~', '— 我也是有底线的 —'])
          if (text.includes(end) && !w.__endTexts.includes(end)) w.__endTexts.push(end);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const head = orders.locator('.adm-pull-to-refresh-head').first();
    const box = (await cards.first().boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    await expect.poll(() => asked.length).toBe(2);
    // The refresh is over once its head has closed: nothing more was asked by then, nor after its rows came.
    await expect.poll(async () => (await head.boundingBox())?.height ?? 0).toBe(0);
    await expect.poll(() => cards.count()).toBe(3);
    // The pull-up hint is the footer's state at rest. Waiting for it gives a wrong further request
    // or end line time to appear before the two checks that follow.
    await orders.getByText('上拉加载更多~').waitFor();
    expect(asked).toEqual(['0', '0']);
    expect(await page.evaluate(() => (window as unknown as { __endTexts: string[] }).__endTexts)).toEqual([]);
    await saveScreenshot(page, 'enterprise-orders-pulled-down');
  });
});
