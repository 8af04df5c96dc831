import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openMine } from './look_rows.ts';
import {
  moveClock,
  openRoute,
  startSignedInOnHome,
  toast,
  usePhone,
  type E2eWindow,
  openFeedPaper,
} from './support.ts';

const phone = usePhone();

/** The middle of a control, where a finger taps it. */
async function middleOf(locator: Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const screenOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A point of the link dialog's dim ground, below its card (the card ends 40 units below "复制连接"). */
async function besideLinkCard(page: Page): Promise<[number, number]> {
  const copy = (await page.getByRole('button', { name: '复制连接' }).boundingBox())!;
  return [copy.x + copy.width / 2, copy.y + copy.height + 80];
}

const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2eWindow).__app!.navigatorKey.currentState!.routes.map((r) => r.settings.name),
  );

describe('a double tap', () => {
  it('on "确定" of "确定全部提现吗？" is the dialog\'s: the record under it stays shut', async () => {
    const page = phone.page;
    await openMine(page, '钱包', 'ResourceManagement');
    const wallet = page.locator('[data-route="ResourceManagement"]');
    // The records by their markup: under a dialog the page is hidden from the accessibility tree.
    const records = wallet.locator('[role="tabpanel"] [role="button"]');
    await records.first().waitFor();
    await wallet.getByRole('button', { name: '全部提现' }).click();
    const dialog = page.getByRole('dialog', { name: '确定全部提现吗？' });
    const confirm = dialog.getByRole('button', { name: '确定', exact: true });
    await confirm.waitFor();
    // The case means something only with a record right under the button.
    const [x, y] = await middleOf(confirm);
    const under = await records.evaluateAll(
      (found, [x, y]) =>
        found.some((record) => {
          const { left, right, top, bottom } = record.getBoundingClientRect();
          return left <= x && x <= right && top <= y && y <= bottom;
        }),
      [x, y],
    );
    expect(under).toBe(true);
    await page.mouse.dblclick(x, y);
    await expect.poll(() => dialog.count()).toBe(0);
    // Both taps were handled when the double click returned: a record's tap opens its screen at once.
    expect(await routeNames(page)).toEqual(['MainActivity', 'ResourceManagement']);
  });

  it('on "确认支付" makes one order, also when the server answered the first before the second', async () => {
    const page = phone.page;
    const orders: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v1/pay/wx')) orders.push(request.method());
    });
    await startSignedInOnHome(page);
    // WeChat takes the order and keeps it: the user is still paying there.
    await page.evaluate(() => (window as unknown as E2eWindow).__app!.payByWechatDouble('none'));
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByRole('region', { name: '我的统计' }).getByRole('button', { name: '人才报告' }).click();
    const form = page.locator('[data-route="NewGenerataExpertReportActivity"]');
    await form.getByRole('textbox', { name: '邮箱' }).fill('linxiaolan@zju-demo.edu.cn');
    await form.getByRole('button', { name: '生成人才报告' }).click();
    const payPage = page.locator('[data-route="PayActivity"]');
    const confirm = payPage.getByRole('button', { name: '确认支付' });
    await confirm.waitFor();
    await payPage.getByText(/^或\d+积分$/).waitFor();
    const [x, y] = await middleOf(confirm);
    const answered = page.waitForResponse((response) => response.url().includes('/v1/pay/wx'));
    await page.mouse.click(x, y);
    await answered;
    await page.mouse.click(x, y);
    // The user comes back from WeChat without paying; the page then shows the end of that one order.
    await page.evaluate(() =>
      (window as unknown as E2eWindow).__app!.answerWechat({ type: 'pay', errCode: -2 }),
    );
    await page.getByText('林晓岚的科研分析报告购买失败').waitFor();
    // The order list is asked after every tap was handled: a second order would have been made before it.
    const listed = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/v1/pay/orders'),
    );
    await page.locator('[data-route="PayResultActivity"]').getByRole('button', { name: '查看订单' }).click();
    await listed;
    expect(orders).toEqual(['POST']);
  });

  it('on a feed card\'s "收藏" sends one request, also when the server answered the first before the second', async () => {
    const page = phone.page;
    const likes: (string | null)[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v2/circle/circle-like'))
        likes.push(new URLSearchParams(request.postData() ?? '').get('isLike'));
    });
    // The page's clock runs as usual until the test stops it.
    await page.clock.install();
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '人工智能' }).click();
    const collect = page
      .locator('[data-testid^="home-tab-page-"]:not([hidden])')
      .getByTestId('feed-card')
      .filter({ hasText: '面向边缘设备的低比特量化综述' })
      .getByTestId('feed-card-collect');
    await collect.scrollIntoViewIfNeeded();
    const [x, y] = await middleOf(collect);
    // Stopped, the clock keeps both taps within the double-tap time however long the first answer takes.
    const now = await page.evaluate(() => Date.now());
    await moveClock(page, (clock) => clock.pauseAt(now + 1_000));
    const answered = page.waitForResponse((response) => response.url().includes('/v2/circle/circle-like'));
    await page.mouse.click(x, y);
    await answered;
    await page.mouse.click(x, y);
    // Running again at once: the toast of the collect is looked at once it is at rest, which needs the clock.
    await page.clock.resume();
    // A tap a second later is a tap of its own: it undoes the first, and any second request of the double tap
    // would have been sent before it.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    const undone = page.waitForResponse((response) => response.url().includes('/v2/circle/circle-like'));
    await page.mouse.click(x, y);
    await undone;
    expect(likes).toHaveLength(2);
    expect(likes[1]).toBe(likes[0] === 'true' ? 'false' : 'true');
  });

  it('on a project card\'s "已关注" sends one request, also when the server answered the first before the second', async () => {
    const page = phone.page;
    // Whether each follow request of the project adds the follow (its reminders go with it) or takes it away.
    const adds: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v2/application-project/follow-project'))
        adds.push((request.postDataJSON() as { expertReviewerRemind?: unknown }).expertReviewerRemind);
    });
    // The page's clock runs as usual until the test stops it.
    await page.clock.install();
    // 孙晴 follows no project.
    await startSignedInOnHome(page, '10005');
    await page.getByRole('tab', { name: '项目申报' }).click();
    const card = page.getByTestId('project-row').filter({ hasText: '国家自然科学基金面上项目（第1批）' });
    await card.getByRole('button', { name: '关注', exact: true }).click();
    const followed = page.getByRole('dialog', { name: '关注成功' });
    await followed.getByRole('button', { name: '确定' }).click();
    await followed.waitFor({ state: 'detached' });
    const [x, y] = await middleOf(card.getByRole('button', { name: '已关注' }));
    const now = await page.evaluate(() => Date.now());
    await moveClock(page, (clock) => clock.pauseAt(now + 1_000));
    const answered = page.waitForResponse((response) => response.url().includes('follow-project'));
    await page.mouse.click(x, y);
    await answered;
    await card.getByRole('button', { name: '关注', exact: true }).waitFor();
    await page.mouse.click(x, y);
    // Running again at once: the toast of the unfollow is looked at once it is at rest, which needs the clock.
    await page.clock.resume();
    // A tap a second later is a tap of its own: it follows again, and any second request of the double tap
    // would have been sent before it.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    const again = page.waitForResponse((response) => response.url().includes('follow-project'));
    await page.mouse.click(x, y);
    await again;
    await followed.waitFor();
    expect(adds).toEqual([true, false, true]);
  });
});

describe('a tap right after a popup closed', () => {
  it('beside the button that closed the popup acts: "返回" right after "取消" of "确定全部提现吗？"', async () => {
    const page = phone.page;
    await openMine(page, '钱包', 'ResourceManagement');
    const wallet = screenOf(page, 'ResourceManagement');
    const back = await middleOf(wallet.getByRole('button', { name: '返回' }));
    await wallet.getByRole('button', { name: '全部提现' }).click();
    const dialog = page.getByRole('dialog', { name: '确定全部提现吗？' });
    const cancel = await middleOf(dialog.getByRole('button', { name: '取消' }));
    await page.mouse.click(...cancel);
    await page.mouse.click(...back);
    await expect.poll(() => routeNames(page)).toEqual(['MainActivity']);
  });

  it('on "返回" of the paper choice acts when a tap beside the link dialog closed it', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'PaperUnscrambleRoute');
    await screenOf(page, 'PaperUnscramble').getByRole('button', { name: '新建论文解读' }).click();
    const list = screenOf(page, 'SelectUnscrambleList');
    await list.getByTestId('explain-paper').first().waitFor();
    const back = await middleOf(list.getByRole('button', { name: '返回' }));
    await list.getByRole('button', { name: '解读' }).first().click();
    const dialog = page.getByRole('dialog', { name: '新建论文解读' });
    await dialog.getByText('链接已生成').waitFor();
    await page.mouse.click(...(await besideLinkCard(page)));
    await page.mouse.click(...back);
    await expect.poll(() => routeNames(page)).toEqual(['MainActivity', 'PaperUnscramble']);
    expect(await dialog.count()).toBe(0);
  });

  it('on "去创建" of a paper again is refused as a repeat when a tap beside the link dialog closed it', async () => {
    const page = phone.page;
    // The page's dates stand still, so the repeat falls within the create action's 2 s however slow the
    // machine; its timers run as usual.
    await page.clock.setFixedTime(new Date());
    await openFeedPaper(page);
    const paper = screenOf(page, 'PaperDetailActivity');
    const create = paper.getByRole('button', { name: '去创建' });
    await create.scrollIntoViewIfNeeded();
    const again = await middleOf(create);
    await page.mouse.click(...again);
    const dialog = page.getByRole('dialog', { name: '新建论文解读' });
    await dialog.getByText('链接已生成').waitFor();
    await page.mouse.click(...(await besideLinkCard(page)));
    await page.mouse.click(...again);
    await toast(page, '请勿重复点击!');
    expect(await dialog.count()).toBe(0);
  });
});
