import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  moveClock,
  saveScreenshot,
  usePhone,
  navigatorUp,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/** What the test build of the app puts on `window` (see src/e2e_hooks.ts). */
interface CircleWindow extends E2eWindow {
  /** What the circle page handed back when it closed. */
  __circleResult?: unknown;
}

async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    // The persona's scholar id, as the log-in stores it: the detail page offers delete on her own posts.
    localStorage.setItem('CapacitorStorage.scholars_id', '2001');
  }, data.access_token);
}

async function openApp(): Promise<void> {
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await navigatorUp(phone.page);
}

/** Opens a circle page as a circle chip does, keeping what it hands back on `window`. */
async function openCircle(circleId: number, circleName: string): Promise<void> {
  await phone.page.evaluate(
    ([id, name]) => {
      const w = window as unknown as CircleWindow;
      const app = w.__app!;
      void app.navigatorKey
        .currentState!.push(app.routes.CircleDetailsActivityRoute({ circleId: id, circleName: name }))
        .then((result) => {
          w.__circleResult = JSON.parse(JSON.stringify(result ?? null)) as unknown;
        });
    },
    [circleId, circleName] as const,
  );
  await phone.page.getByRole('heading', { name: circleName }).waitFor({ state: 'visible' });
}

function circlePage() {
  return phone.page.locator('[data-route="CircleDetailsActivity"]');
}

describe('circle details', () => {
  it('shows a circle, pages its tabs, follows it, hands back the follow state and enters it', async () => {
    await signIn();
    await openApp();
    await openCircle(21, '新能源材料');
    const page = circlePage();
    await page.getByRole('button', { name: '关注刘泽宇' }).waitFor({ state: 'visible' });
    await page.getByText('高镍三元正极材料的表面包覆改性').waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'circle details page');
    await expectAccessible(phone.page, 'circle details page');

    // Each tab loads its own first page; the literature-help tab has its two sub-tabs.
    await page.getByRole('tab', { name: '学术合作' }).click();
    await page.getByText('招募新能源材料方向联合培养博士后').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '文献互助' }).click();
    await page.getByRole('tab', { name: '已应助' }).click();
    await page.getByText('钙钛矿太阳能电池的缺陷钝化策略').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '论文', exact: true }).click();
    await page.getByText('高镍三元正极材料的表面包覆改性').waitFor({ state: 'visible' });
    await expect
      .poll(async () => {
        await page.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.getByText('— 我也是有底线的 —').isVisible();
      })
      .toBe(true);
    expect(await page.getByTestId('circle-tab-row').count()).toBe(3);

    await page.getByRole('button', { name: '关注', exact: true }).click();
    await page.getByRole('button', { name: '进入圈子' }).waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'circle details followed');
    await expectAccessible(phone.page, 'circle details followed');
    await page.getByRole('img', { name: '返回' }).click();
    await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
    await expect
      .poll(() => phone.page.evaluate(() => (window as unknown as CircleWindow).__circleResult))
      .toMatchObject({ scholarId: 21, follow: true });

    // The browser's back hands back the same state; then entering the circle lands on the home feed.
    await openCircle(21, '新能源材料');
    await circlePage().getByRole('button', { name: '进入圈子' }).waitFor({ state: 'visible' });
    await phone.page.goBack();
    await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
    await expect
      .poll(() => phone.page.evaluate(() => (window as unknown as CircleWindow).__circleResult))
      .toMatchObject({ scholarId: 21, follow: true });

    await openCircle(21, '新能源材料');
    await circlePage().getByRole('button', { name: '进入圈子' }).click();
    await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
    await expect.poll(() => phone.page.locator('[data-route]').count()).toBe(1);
    expect(await phone.page.getByText('学术圈', { exact: true }).getAttribute('aria-current')).toBe('page');
  });

  it('loads the next page of a tab as the list is scrolled to its end', async () => {
    await signIn();
    await openApp();
    await openCircle(11, '人工智能');
    const page = circlePage();
    await page.getByText('基于自监督对比学习的小样本图像分类方法').waitFor({ state: 'visible' });
    const body = page.locator('main');
    await expect
      .poll(async () => {
        await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.getByTestId('circle-tab-row').count();
      })
      .toBe(13);
    // The empty page after the last one is asked for once the footer comes into view again.
    await expect
      .poll(async () => {
        await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.getByText('— 我也是有底线的 —').isVisible();
      })
      .toBe(true);
    await page.getByText('面向自动驾驶的三维目标检测综述').waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'circle details paged');
    await expectAccessible(phone.page, 'circle details paged');
  });
});

describe('circle post cards', () => {
  it('collects once per tap, removes a post deleted on its detail page, opens the interpretations and the help lists', async () => {
    // The page's clock runs as usual until the test moves it on.
    await phone.page.clock.install();
    await signIn();
    await openApp();
    await openCircle(21, '新能源材料');
    const page = circlePage();
    const paper = page.locator('[data-testid="circle-tab-row"][data-post-id="210100"]');
    await paper.getByText('发表了论文').waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'circle post cards');
    await expectAccessible(phone.page, 'the paper cards');

    // Collect and uncollect: the count and the icon move once per tap.
    const collect = paper.getByTestId('card-collect');
    await collect.click();
    await phone.page.getByText('收藏成功').waitFor({ state: 'visible' });
    await expect.poll(() => collect.textContent()).toBe('1');
    expect(await collect.getAttribute('aria-pressed')).toBe('true');
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(phone.page, (clock) => clock.fastForward(1_000));
    await collect.click();
    await phone.page.getByText('取消收藏成功').waitFor({ state: 'visible' });
    await expect.poll(() => collect.textContent()).toBe('收藏');

    // Each tab shows its cards.
    await page.getByRole('tab', { name: '学术合作' }).click();
    await page.getByText('发布了学术合作').first().waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '问答' }).click();
    await page.getByText('提出了一个问题').waitFor({ state: 'visible' });

    // The user's own interpretation, deleted on its detail page, leaves the list.
    await page.getByRole('tab', { name: '论文解读' }).click();
    const own = page.locator('[data-testid="circle-tab-row"][data-post-id="7002"]');
    await own.getByTestId('card-comment').click();
    const detail = phone.page.locator('[data-route="CircleDynamicComment"]');
    await detail.getByText('小样本实体对齐：从原型网络到对比学习').waitFor();
    // The page below keeps its rows while it is covered, so that coming back shows them at once.
    await phone.page.evaluate(
      () => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))),
    );
    expect(await page.locator('[data-chunk="away"]').count()).toBe(0);
    await detail.getByTestId('title-action').click();
    await phone.page.getByRole('dialog', { name: '动态操作' }).getByRole('button', { name: '删除' }).click();
    await detail.waitFor({ state: 'detached' });
    await own.waitFor({ state: 'detached' });
    expect(await page.getByTestId('circle-tab-row').count()).toBe(2);

    // The interpretation header opens "Pelora读文" with its total.
    await page.getByTestId('circle-tab-row').first().getByTestId('card-poster').click();
    const explain = phone.page.locator('[data-route="PaperDetailsExplain"]');
    await explain.getByText(/^全部论文解读｜\(\d+\)$/).waitFor({ state: 'visible' });
    expect(await explain.getByText('全部论文解读｜(2)').count()).toBe(1);
    await saveScreenshot(phone.page, 'paper interpretations list');
    await expectAccessible(phone.page, 'the paper interpretations list');
    await explain.getByRole('img', { name: '返回' }).click();
    await explain.waitFor({ state: 'detached' });

    // The literature-help tab switches its two lists.
    await page.getByRole('tab', { name: '文献互助' }).click();
    await page.getByText('求助全文').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('circle-tab-row').count()).toBe(2);
    await page.getByRole('tab', { name: '已应助' }).click();
    await page.getByText('已应助论文').filter({ visible: true }).first().waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('circle-tab-row').count()).toBe(1);
    await page.getByRole('tab', { name: '已应助' }).scrollIntoViewIfNeeded();
    await saveScreenshot(phone.page, 'circle literature help sub-tab bar');
    await expectAccessible(phone.page, 'the literature-help cards');
  });
});

describe('a card drawn again', () => {
  it('shows its text unfolded after it was put away far from the screen and drawn again', async () => {
    // The cooperation tab's first page comes with many short posts after the long one, so it can be left far.
    await phone.page.route(
      (url) => url.pathname.endsWith('/circle/field-academic-cooperation'),
      async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        const reply = await route.fetch();
        const body = (await reply.json()) as { data?: { id: number }[] };
        const isFirst = new URL(route.request().url()).searchParams.get('page') === '0';
        if (isFirst && Array.isArray(body.data) && body.data.length > 0) {
          const [short] = body.data;
          const more = Array.from({ length: 60 }, (_, i) => ({ ...short, id: 990000 + i }));
          body.data = [...body.data, ...more];
        }
        await route.fulfill({ response: reply, json: body });
      },
    );
    await signIn();
    await openApp();
    await openCircle(21, '新能源材料');
    const page = circlePage();
    await page.getByRole('tab', { name: '学术合作' }).click();
    const long = page.locator('[data-testid="circle-tab-row"][data-post-id="210402"]');
    await long.getByRole('button', { name: '全部' }).click();
    await expect.poll(() => long.getByRole('button', { name: '全部' }).count()).toBe(0);
    const isWhole = () =>
      long.getByText(/^已有成熟原型系统/).evaluate((text) => text.scrollHeight <= text.clientHeight + 1);
    expect(await isWhole()).toBe(true);

    // Some 4,000 px down the card's rows are put away; back up, they are drawn again.
    const body = page.locator('main');
    await expect
      .poll(async () => {
        await body.evaluate((el) => el.scrollBy(0, 1000));
        return long.count();
      })
      .toBe(0);
    await body.evaluate((el) => el.scrollTo(0, 0));
    await long.waitFor({ state: 'visible' });
    expect(await long.getByRole('button', { name: '全部' }).count()).toBe(0);
    expect(await isWhole()).toBe(true);
    await saveScreenshot(phone.page, 'circle card unfolded, drawn again');
  });
});
