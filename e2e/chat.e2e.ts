/*
 * Drives the chat screens through a browser page, from a signed-in start to the messages shown. A
 * test plants the log-in values in storage, loads the app, and opens a scholar page or a chat
 * above the shell with `push`. Messages then come from two sides: typed into a page, or posted to
 * the API server's test endpoints, which answer how many sockets took the frame. `signIn` has to
 * finish before `push`, because it loads the app and waits for the navigator that opens the
 * screens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  closePhone,
  newPhoneContext,
  saveScreenshot,
  serverLogin,
  usePhone,
  pullDown,
  navigatorUp,
  openRoute,
} from './support.ts';

const phone = usePhone();

/** Signs `accountId` in as the log-in leaves it, consent given. */
async function signIn(page: Page, accountId: number, scholarId: number | null): Promise<void> {
  const tokens = await serverLogin(String(accountId));
  // An init script runs before the page's own scripts on a navigation, so it must be registered
  // before `goto`; planted later, the values would miss the app's start. It runs inside the
  // browser and cannot see variables of this function, hence the argument object.
  await page.addInitScript(
    ({ token, loginId, ownScholar }) => {
      // Values are stored as JSON text: a token abc is kept as "abc" with its quotes, while the
      // account id 10001 is kept as bare digits.
      localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.LoginId', JSON.stringify(loginId));
      // Without a scholar id the key is left out, rather than stored as the text null. Account
      // 10002 signs in this way below.
      if (ownScholar !== null)
        localStorage.setItem('CapacitorStorage.scholars_id', JSON.stringify(ownScholar));
      localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    },
    { token: tokens.access_token, loginId: accountId, ownScholar: scholarId },
  );
  await page.goto(APP_URL);
  // The start replaces the whole stack with the shell; screens are opened above the shell once it stands.
  await page.locator('[data-testid="main-activity"], [data-testid="ep-main-activity"]').first().waitFor();
  await navigatorUp(page);
}

/**
 * Opens a screen by its short name. The props are handed on as they are and their type is open, so
 * the compiler does not catch a misspelt or absent one.
 */
async function push(page: Page, route: 'scholar' | 'chat', props: Record<string, unknown>): Promise<void> {
  await openRoute(page, route === 'scholar' ? 'PersonalInfoActivityRoute' : 'ImChatRoute', props);
}

/** Sends a frame to a socket of a user until one is open to take it. */
async function sendFrame(path: string, body: object): Promise<void> {
  // The app opens its socket in its own time, so an early post may reach nobody. A reply of 0
  // delivered leads to another post half a second later; the first reply above 0 ends the loop, so
  // a frame that was taken is not sent again.
  await expect
    .poll(
      async () => {
        const reply = await fetch(`${API_URL}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return ((await reply.json()) as { data: { delivered: number } }).data.delivered;
      },
      { interval: 500 },
    )
    .toBeGreaterThan(0);
}

/**
 * Puts `text` in place of whatever the box holds and presses Enter. It returns after the key
 * press, not after delivery, so callers wait for the text to show up.
 */
async function type(page: Page, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: '输入消息' });
  await input.fill(text);
  await input.press('Enter');
}

/** Scrolls the chat list to its top and pulls it down once, as a finger does. */
async function pullChatDown(page: Page): Promise<void> {
  const list = page.getByTestId('chat-list');
  // The list comes to its end after a short delay; the user scrolls back up once it did.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = (await list.boundingBox())!;
  // The drag starts at the middle of the list's width and 10 px below its upper edge, so the
  // finger lands inside the list: a list at x 0 and 360 wide gives x 180.
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await pullDown(page, x, y);
}

describe('messages and chat', () => {
  it('a chat from a scholar page: the newest ten, older pages on a pull, the badge, a live banner', async () => {
    const page = phone.page;
    await signIn(page, 10001, 2001);
    await sendFrame('/__push-frame', {
      loginId: 10001,
      kind: '0',
      frame: { code: 200, message: '1', data: { msg: '新消息' } },
    });
    await page.getByTestId('message-red-dot').waitFor({ state: 'visible' });

    await push(page, 'scholar', { scholarId: 1001 });
    await page.getByRole('button', { name: '聊天' }).click();
    await page.getByText('第25条消息').waitFor({ state: 'visible' });
    // Ten rows that end at number 25 are 16 to 25, so 15 is the nearest one that must still be
    // missing. The pull adds ten more, which makes 20 rows and brings 15 in.
    expect(await page.getByText('第15条消息').count()).toBe(0);
    expect(await page.getByTestId('chat-row').count()).toBe(10);
    await pullChatDown(page);
    // Attached is enough here: an older row may lie outside the visible part of the list.
    await page.getByText('第15条消息').waitFor({ state: 'attached' });
    expect(await page.getByTestId('chat-row').count()).toBe(20);
    await expectAccessible(page, 'the chat');

    // Sent while the chat is on top, so the notice has to show over an open chat and not just on
    // the home screen.
    await sendFrame('/__push-main-message', {
      loginId: 10001,
      message: { code: 2, type: '关注', content: '王建国关注了你', targetId: 1001 },
    });
    await page.getByText('王建国关注了你').waitFor({ state: 'visible' });
  });

  it('two signed-in personas talk live', async () => {
    const page = phone.page;
    await signIn(page, 10001, 2001);
    // A context has a storage of its own, so two accounts can be signed in side by side in one
    // browser. A second page in the same context would share the first one's log-in values.
    const other = await (await newPhoneContext(page.context().browser()!)).newPage();
    await signIn(other, 10002, null);
    // Each side opens the chat with the other's account id: the page of 10002 names 10001, and the
    // other way round.
    await push(other, 'chat', { accountId: 10001, realName: '林晓岚', scholarId: 2001, isLogoff: false });
    await push(page, 'chat', { accountId: 10002, realName: '杭州云栖智造科技有限公司', isLogoff: false });
    // Both chats must stand before the first message, so that its arrival is seen live and not
    // read from history.
    await page.getByRole('textbox', { name: '输入消息' }).waitFor({ state: 'visible' });
    await other.getByRole('textbox', { name: '输入消息' }).waitFor({ state: 'visible' });

    await type(page, '您好，想了解贵司的需求');
    await page.getByText('您好，想了解贵司的需求').waitFor({ state: 'visible' });
    await other.getByText('您好，想了解贵司的需求').waitFor({ state: 'visible' });
    await type(other, '欢迎，稍后发您详情');
    await page.getByText('欢迎，稍后发您详情').waitFor({ state: 'visible' });
    await closePhone(other.context());
  });

  it('a contact-person chat: its name and card, every card kind, the report and a need consultation', async () => {
    const page = phone.page;
    await signIn(page, 10001, 2001);
    await push(page, 'scholar', { scholarId: 530877 });
    await page.getByRole('button', { name: '聊天' }).click();
    await page.getByText('我想了解以下技术成果').waitFor({ state: 'visible' });
    await page.getByRole('img', { name: '联系人信息' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'chat with every card kind');
    await expectAccessible(page, 'the contact-person chat');

    await page.getByRole('button', { name: /许文静/ }).click();
    const card = page.getByRole('dialog', { name: '客服信息' });
    await card.getByText('材料科学服务组').waitFor({ state: 'visible' });
    await card.getByRole('button', { name: '关闭' }).click();
    await card.waitFor({ state: 'detached' });

    const more = page.getByRole('button', { name: '更多' });
    // Measured before the menu hides the page below from the accessibility tree.
    const button = (await more.boundingBox())!;
    await more.click();
    const menu = page.getByRole('menu');
    await menu.waitFor({ state: 'visible' });
    // The picture once the menu has faded in.
    await menu.evaluate((element) =>
      Promise.all(
        element
          .closest('[role="dialog"]')!
          .getAnimations()
          .map((animation) => animation.finished),
      ),
    );
    await saveScreenshot(page, 'chat menu');
    // A pop-up list at its button: their right edges meet, and the list keeps inside the 360 wide window.
    const list = (await menu.boundingBox())!;
    // The right edges may differ by 8 px either way: with the button ending at 348, a list ending
    // at 342 passes and one ending at 338 fails.
    expect(Math.abs(list.x + list.width - (button.x + button.width))).toBeLessThanOrEqual(8);
    expect(list.x).toBeGreaterThanOrEqual(8);
    // 352 is the 360 wide window less a margin of 8; the extra half pixel allows for fractional
    // layout.
    expect(list.x + list.width).toBeLessThanOrEqual(352.5);
    expect(list.width).toBeGreaterThanOrEqual(112);
    for (const row of await menu.getByRole('menuitem').all()) {
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so a row 47.6 high passes and
      // one 47.4 high fails.
      expect((await row.boundingBox())!.height).toBeCloseTo(48, 0);
    }
    await page.getByRole('menuitem', { name: '举报' }).click();
    await page.getByRole('dialog', { name: '举报' }).getByRole('button', { name: '确定' }).click();
    await page.getByText('举报成功，我们会尽快处理').waitFor({ state: 'visible' });

    // A need consultation sends one request card, however often the history answers.
    const heading = page.getByText('我有一个技术需求，帮我推荐一位专家进行咨询。');
    await push(page, 'chat', {
      accountId: 530877,
      realName: '李秀英',
      scholarId: 530877,
      userType: 1,
      requirementId: 9503,
    });
    // The count takes in matches anywhere in the document, visible or not, and is polled because
    // the cards arrive some time after the route opens.
    await expect.poll(() => heading.count()).toBe(3);
  });
});
