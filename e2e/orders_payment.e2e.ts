/*
 * Tests the order list and the payment page. The list draws just the rows near the screen, so the
 * tests cannot count a whole list in the DOM: they scroll with `scrollUntil` and judge by what
 * turns up on the way. `onTop` gives the screen that currently takes input, which matters once
 * routes are stacked. The long list test changes state as it goes, from paging to cancelling,
 * deleting, mailing and filtering, so its steps depend on the ones before. The payment tests share
 * one set of route arguments.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  saveScreenshot,
  startSignedInOnHome,
  usePhone,
  openRoute,
  type E2eWindow,
} from './support.ts';
import { TEST_LIMIT_MS, WAIT_LIMIT_MS } from './wait_limit.ts';

const phone = usePhone();

function onTop(page: Page) {
  // Takes the last route that is not inert. The locator is resolved on each use, so after a push
  // or a pop the same expression points to the new top screen.
  return page.locator('[data-route]:not([inert])').last();
}

/** Scrolls the shown list towards its end (or its start, `by` below 0) until `done` holds: the user paging on. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, by = 2000): Promise<void> {
  await expect
    .poll(async () => {
      // A panel that is not visible has no box, and reading the position would then throw.
      const box = (await onTop(page).locator('[role="tabpanel"]').boundingBox())!;
      // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of
      // the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, by);
      // Asked after the wheel has turned, so the list is scrolled at least once even if the
      // condition already held.
      return done();
    })
    .toBe(true);
}

/**
 * The scholar's name is part of the title that the pay page and the result page show, so changing
 * it here breaks the texts awaited in the payment test.
 */
const TALENT = {
  reportType: '3',
  totalFee: '1.00',
  email: 'linxiaolan@zju-demo.edu.cn',
  scholarId: '1001',
  scholarName: '王建国',
};

describe('我的订单', () => {
  const bulk = { timeout: 2 * TEST_LIMIT_MS };
  it('draws only the rows near the screen of an answer of 10,000 orders', bulk, async () => {
    const page = phone.page;
    // Registered before the order screen opens, so that its first request is already answered with
    // the long list.
    await page.route(
      (url) => url.pathname.endsWith('/v1/pay/orders'),
      async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Record<string, unknown>[] };
        const first = body.data[0];
        // Copies of one real order, told apart by their numbers BULK0 to BULK9999. The scrolling
        // below finds its rows by these numbers.
        body.data = Array.from({ length: 10_000 }, (_, index) => ({ ...first, outTradeNo: `BULK${index}` }));
        await route.fulfill({ response: reply, json: body });
      },
    );
    await startSignedInOnHome(page);
    await openRoute(page, 'OrderActivityRoute');
    const cards = onTop(page).getByRole('article');
    // Ten thousand rows take a while to cross a busy machine and be read: twice the usual wait, in a test of
    // twice the usual time.
    await cards.first().waitFor({ timeout: 2 * WAIT_LIMIT_MS });
    expect(await cards.count()).toBeLessThan(100);
    // Far down the list the rows there are drawn, and still only a few.
    await scrollUntil(
      page,
      async () =>
        (await onTop(page)
          .getByRole('article', { name: /BULK5\d\b/ })
          .count()) > 0,
    );
    // The scroll ended at one of BULK50 to BULK59; the word boundary in the pattern keeps BULK500
    // from counting. Rows passed on the way must have been dropped again for this to hold.
    expect(await cards.count()).toBeLessThan(100);
  });

  it('pages, filters, cancels, deletes and mails a report again', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'OrderActivityRoute');
    const screenOf = onTop(page);
    const cards = screenOf.getByRole('article');
    await expect.poll(() => cards.count()).toBe(10);
    await saveScreenshot(page, 'orders-all');
    await expectAccessible(page, 'the order list');

    // Rows far from the screen are not drawn: the list's 24 orders are those seen on the way down.
    const seen = new Set<string>();
    await scrollUntil(page, async () => {
      // The labels tell the orders apart. The set keeps a row seen on several scroll steps from
      // being counted twice.
      for (const label of await cards.evaluateAll((found) => found.map((card) => card.ariaLabel ?? '')))
        seen.add(label);
      return seen.size === 24;
    });
    // All 24 orders seen does not yet mean that the list has ended, so scrolling goes on to the
    // closing line.
    await scrollUntil(page, () => page.getByText('没有更多了···').isVisible());
    // Back at the top, where the list's first rows are drawn again.
    const filterBar = screenOf.getByRole('button', { name: '按类型筛选' });
    // While the filter button has no box, -1 stands in for its position and the scrolling up
    // continues.
    await scrollUntil(page, async () => ((await filterBar.boundingBox())?.y ?? -1) > 0, -2000);

    // A cancel turns the card in place; a delete, without asking, takes that very row away.
    const open_ = cards.filter({ hasText: '专家列表报告' }).filter({ hasText: '待支付' }).first();
    // Read before the cancel: afterwards the card no longer says "待支付", so `open_` would match
    // another card or none.
    const openName = await open_.getAttribute('aria-label');
    await open_.getByRole('button', { name: '取消订单' }).click();
    await screenOf.getByRole('article', { name: openName! }).getByText('订单已取消').waitFor();
    const doomed = cards.nth(1);
    // The label is kept for the same reason: once the row is gone, `nth(1)` means the row that
    // moved up into its place.
    const doomedName = await doomed.getAttribute('aria-label');
    await doomed.getByRole('button', { name: '删除订单' }).click();
    await page.getByText('订单删除成功').waitFor();
    await expect.poll(() => screenOf.getByRole('article', { name: doomedName! }).count()).toBe(0);

    // "获取文件": a domain without a dot is refused; a good address is sent and offered next time.
    const paid = cards.filter({ has: page.getByRole('button', { name: '获取文件' }) });
    await paid.nth(1).getByRole('button', { name: '获取文件' }).click();
    const field = page.getByRole('textbox', { name: '邮箱' });
    await field.fill('wang@mail');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('请输入正确的邮箱').waitFor();
    await field.fill('wang.jianguo@mail.example.cn');
    await saveScreenshot(page, 'orders-email');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('报告已成功发送至您的邮箱').waitFor();
    // A different order from the one just mailed, so the address is remembered across orders.
    await paid.nth(0).getByRole('button', { name: '获取文件' }).click();
    await expect
      .poll(() => page.getByRole('textbox', { name: '邮箱' }).inputValue())
      .toBe('wang.jianguo@mail.example.cn');
    // Clicks the corner of the screen, away from the field and its buttons, since the address was
    // just to be looked at.
    await page.mouse.click(10, 10);

    // The filter: "论文开题报告" only.
    await screenOf.getByRole('button', { name: '按类型筛选' }).click();
    await screenOf.getByRole('dialog', { name: '按类型筛选' }).getByText('论文开题报告').click();
    await screenOf.getByRole('button', { name: '论文开题报告' }).waitFor();
    // Polled, because the cards of the unfiltered list may still be there when the button already
    // shows the new type.
    await expect
      .poll(async () => (await cards.allTextContents()).every((t) => t.includes('论文开题报告')))
      .toBe(true);
    await saveScreenshot(page, 'orders-filtered');

    for (const tab of ['待支付', '已支付']) {
      await screenOf.getByRole('tab', { name: tab }).click();
      await cards.first().waitFor();
    }
  });
});

describe('支付', () => {
  it('pays a talent report by WeChat and leads to "我的订单"', async () => {
    const accountId = '10001';
    const ordersTitle = '我的订单';
    const page = phone.page;
    await startSignedInOnHome(page, accountId);
    // Called once the app is running, since `__app` is a hook of the loaded page, and ahead of the
    // payment it is meant for.
    await page.evaluate(() => (window as unknown as E2eWindow).__app!.payByWechatDouble());
    await openRoute(page, 'PayActivityRoute', TALENT);
    await page.getByText('王建国的科研分析报告').waitFor();
    await page.getByText(/^或\d+积分$/).waitFor();
    await saveScreenshot(page, `pay-${accountId}`);
    await expectAccessible(page, 'the pay page');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('王建国的科研分析报告购买成功').waitFor();
    await expectAccessible(page, 'the result page');
    await onTop(page).getByRole('button', { name: '查看订单' }).click();
    await onTop(page).getByText(ordersTitle, { exact: true }).first().waitFor();
    // Leaves the order list for the result page beneath it, whose own button then leads back to
    // the home feed.
    await page.goBack();
    await onTop(page).getByRole('button', { name: '返回上一级' }).click();
    await page.getByRole('tab', { name: '推荐' }).waitFor();
  });

  it('refuses the points of a user with too few', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10005');
    await openRoute(page, 'PayActivityRoute', TALENT);
    // Choosing the points is enough to be refused; the confirm button is never tapped.
    await page.getByRole('radio', { name: /积分支付/ }).click();
    await page.getByText('积分不足！').waitFor();
  });
});
