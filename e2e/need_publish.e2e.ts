/*
 * Walks the publishing form from an empty state to a sent need, then the owner's list of needs and
 * the screen that picks one. The form test relies on its order: each tap on the create button
 * reports the first field still lacking, the test fills just that one, and the next message shows
 * which check follows. Values set early, above all the description, must survive to the end,
 * because the request sent is compared with them. The picker test runs the app's own navigator
 * inside the page and reads what the closed route returns.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  moveClock,
  saveScreenshot,
  startSignedInOnHome,
  usePhone,
  type E2eWindow,
  openRoute,
} from './support.ts';

const phone = usePhone();

/**
 * The route objects live in the page, so they are reduced to their names there, as only
 * serializable values come back from `evaluate`.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2eWindow).__app!.navigatorKey.currentState!.routes.map(
      (route) => route.settings.name,
    ),
  );

async function toast(page: Page, text: string) {
  // The exact match keeps a longer text that merely contains the message from passing for it.
  await page.getByText(text, { exact: true }).waitFor();
}

describe('the need publishing form', () => {
  it('checks in order, filters the amount, suggests keywords, picks industries and publishes', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedInOnHome(page, '10002');
    await openRoute(page, 'ErpReleaseActivityRoute', {});
    const form = page.locator('[data-route="ErpReleaseActivity"]');
    await form.getByText('需求发布').waitFor();
    const create = form.getByRole('button', { name: '创建需求' });
    // Each tap after the first is one of its own, not the second of a double tap: the page's clock moves past
    // the double-tap time first, as a person's next tap comes.
    const createAgain = async () => {
      await moveClock(page, (clock) => clock.fastForward(1_000));
      await create.click();
    };

    await create.click();
    await toast(page, '请输入标题');
    await form.getByLabel('需求名称：').fill('风电齿轮箱早期故障预警');
    await createAgain();
    await toast(page, '请输入项目金额');

    const amount = form.getByLabel('项目金额：');
    // Typed key by key, so that the field's filter meets the lone point by itself and puts a zero
    // before it.
    await amount.pressSequentially('.');
    expect(await amount.inputValue()).toBe('0.');
    await amount.fill('');
    await amount.pressSequentially('36.56789');
    // The fifth decimal is cut off, not rounded: 36.56789 rounded to four places would give
    // 36.5679.
    expect(await amount.inputValue()).toBe('36.5678');
    await createAgain();
    await toast(page, '请输入关键词');

    await form.getByRole('button', { name: '添加关键词' }).click();
    const sheet = page.getByRole('dialog', { name: '添加关键字' });
    const search = sheet.getByLabel('搜索关键词');
    await search.pressSequentially('检');
    await sheet.getByRole('button', { name: '#无损检测 相关' }).click();
    // One keyword is chosen and four may follow, so the limit is five. The loop below adds four
    // words by Enter, which brings the number left to 0.
    await sheet.getByText('还可以添加4个关键字').waitFor();
    for (const word of ['齿轮箱', '振动', '预警', '风电']) {
      await search.fill(word);
      await search.press('Enter');
    }
    await sheet.getByText('还可以添加0个关键字').waitFor();
    await expectAccessible(page, 'the keyword sheet');
    await search.fill('');
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.waitFor({ state: 'detached' });
    await createAgain();
    await toast(page, '最少输入60个字，可以更好的传达需求信息');

    // 499 characters, then an emoji of two code units at the end: it is refused whole, never halved.
    const description = form.getByLabel('需求描述：');
    // The sentence has 35 characters, so 15 repeats give 525, cut to 499. That leaves room for one
    // code unit, and the emoji needs two.
    const detail = '希望与高校团队合作，基于振动与油液数据建立风电齿轮箱早期故障预警模型，'
      .repeat(15)
      .slice(0, 499);
    await description.fill(detail);
    await form.getByText('499/500').waitFor();
    await description.press('End');
    // Inserts the emoji as one input, without key presses. 499 + 2 = 501 is over the limit, so the
    // text must stay exactly as it was.
    await page.keyboard.insertText('\u{1F600}');
    await toast(page, '字数最大为500');
    expect(await description.inputValue()).toBe(detail);
    // A composition may pass the limit while it is typed; what it gives stands once it fits.
    const client = await page.context().newCDPSession(page);
    // The protocol session plays an input method, which `fill` cannot do. The two letters being
    // composed bring the text to 501, and the single character that replaces them brings it to
    // 500.
    await client.send('Input.imeSetComposition', { text: 'zi', selectionStart: 2, selectionEnd: 2 });
    await client.send('Input.insertText', { text: '字' });
    await expect.poll(() => description.inputValue()).toBe(`${detail}字`);
    await form.getByText('500/500').waitFor();
    // Puts the 499 characters back, because the published request is later compared with `detail`.
    await description.fill(detail);
    await form.getByText('499/500').waitFor();
    await createAgain();
    await toast(page, '请选择所属领域');

    const header = form.getByTestId('industry-header');
    const panel = page.getByRole('dialog', { name: '所属领域' });
    for (const [name, parent] of [
      ['人工智能', null],
      ['储能电池', '新能源'],
      ['光伏材料', null],
    ] as const) {
      // The panel closes after every pick, so each turn opens it again. A null parent means that
      // the name can be tapped as soon as the panel is open.
      await header.click();
      // Exact names: "新能源" is also the start of "新能源汽车".
      if (parent !== null) await panel.getByRole('button', { name: parent, exact: true }).click();
      await panel.getByRole('button', { name, exact: true }).click();
      await panel.waitFor({ state: 'hidden' });
    }
    // The names stand in the reverse of the order in which they were picked.
    await expect.poll(() => header.textContent()).toBe('光伏材料,储能电池,人工智能');
    await header.click();
    // A fourth industry is refused with a message, and the panel closes all the same. The three
    // chosen before are still enough to publish.
    await panel.getByRole('button', { name: '智能网联汽车', exact: true }).click();
    await toast(page, '最多选择三个');
    await panel.waitFor({ state: 'hidden' });
    await saveScreenshot(page, 'need publishing form');
    await expectAccessible(page, 'the need publishing form');

    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick request.
    const published = page.waitForRequest((request) => request.url().includes('v2/requirement/add'));
    await createAgain();
    // A request without a body falls back to an empty object, so the comparison below fails on
    // `detail` and the parsing does not throw.
    const sent = JSON.parse((await published).postData() ?? '{}') as { detail?: string };
    expect(sent.detail).toBe(detail);
    const done = page.getByRole('dialog', { name: /发布成功/ });
    await done.getByText('请耐心等待审核').waitFor();
    await done.getByRole('button', { name: '确定' }).click();
    await page.locator('[data-route="EpMainActivity"]').waitFor();
    // The stack holds the main screen alone, so going back cannot lead to the form that was just
    // sent.
    expect(await routeNames(page)).toEqual(['EpMainActivity']);
    await page.getByText('需求', { exact: true }).waitFor();
  });
});

describe('my needs and the need picker', () => {
  it('pages my needs to their end, and the picker closes with the need tapped', async () => {
    const { page } = phone;
    await startSignedInOnHome(page, '10002');
    await openRoute(page, 'EpMineActivityRoute', {});
    const mine = page.locator('[data-route="EpMineActivity"]');
    await mine.getByTestId('need-card').first().waitFor();
    const end = mine.getByText('— 我也是有底线的 —');
    // Scrolling to the footer asks the next page, until an empty one ends the list.
    await expect
      .poll(async () => {
        await mine.getByTestId('refresh-footer').scrollIntoViewIfNeeded();
        return end.isVisible();
      })
      .toBe(true);
    // Counted after the end text is visible, so no further page can still add to the 14.
    expect(await mine.getByTestId('need-card').count()).toBe(14);
    await expectAccessible(page, 'my needs');
    await page.goBack();
    await mine.waitFor({ state: 'detached' });

    // Not awaited here: the promise from `push` settles when the picker closes, and that takes the
    // tap below. Awaiting it at once would hang the test.
    const picked = page.evaluate(async () => {
      const app = (window as unknown as E2eWindow).__app!;
      const need = (await app.navigatorKey.currentState!.push(
        app.routes.EpChangeNeedActivityRoute({ type: 1 }),
      )) as { title?: string } | undefined;
      // A picker closed without a choice gives null, which the comparison with the title would
      // reject.
      return need?.title ?? null;
    });
    const picker = page.locator('[data-route="EpChangeNeedActivity"]');
    await picker.getByText('产线能耗优化算法').first().click();
    expect(await picked).toBe('产线能耗优化算法');
    await picker.waitFor({ state: 'detached' });
  });
});
