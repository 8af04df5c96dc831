/*
 * Checks what becomes of a signed-in user when tokens expire, a renewal is refused, the store is
 * full, another account signs in or a screen's code does not arrive. The tests steer the server
 * through its `/__` endpoints and the page through intercepted requests. They then look at the
 * stored keys, the stack of `[data-route]` hosts and the sockets the server can reach. Refusals,
 * holds and listeners are put in place before the step that meets them, because a request already
 * sent would slip past.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  moveClock,
  openRoute,
  saveScreenshot,
  seedStore,
  serverLogin,
  serverPost,
  startSignedInOnHome,
  usePhone,
} from './support.ts';

const phone = usePhone();

/**
 * Goes in front of each key name in `localStorage`, so `stored` takes the short names: LoginId is
 * read from CapacitorStorage.LoginId.
 */
const STORE_PREFIX = 'CapacitorStorage.';
const SCHOLAR_LOGIN_ID = 10001;
const EXPIRED_TOAST = '登录信息已过期，请重新登录';
const UNSAVED_TOAST = '登录信息未能保存，下次打开应用需重新登录';
/** A frame each socket takes and drops: it shows nothing. */
const SILENT_FRAME = { code: 0 };

/** How many sockets of the demo scholar the server reaches now: the notification one and the live one. */
async function openSockets(): Promise<{ message: number; live: number }> {
  // The server answers a push with the number of sockets it reached, so pushing a frame that shows
  // nothing serves as a count. A result of 0 means no socket is open for this user.
  const delivered = async (path: string, body: object) =>
    ((await serverPost(path, { loginId: SCHOLAR_LOGIN_ID, ...body })).data as { delivered: number })
      .delivered;
  return {
    message: await delivered('/__push-frame', { kind: '0', frame: SILENT_FRAME }),
    live: await delivered('/__push-main-message', { message: SILENT_FRAME }),
  };
}

/**
 * Screens below the top one stay in the document but are inert. Leaving those out, and taking the
 * last of what remains, keeps a button name shared by several screens from matching one that is
 * covered.
 */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

/** Holds every request to `pathEnd` until the returned release is called. */
async function holdRequests(page: Page, pathEnd: string): Promise<() => void> {
  // The promise callback runs at once, so `release` is already the real resolver when the function
  // returns; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the path is compared, so a query string does not matter. Once released the promise stays
  // resolved, and later requests to the same path pass without a stop.
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/**
 * Returns the raw strings in the order of `keys`, with null for a key that is absent. Values are
 * not parsed, so a token still has its JSON quotes.
 */
function stored(page: Page, ...keys: string[]): Promise<(string | null)[]> {
  return page.evaluate(({ prefix, names }) => names.map((name) => localStorage.getItem(prefix + name)), {
    prefix: STORE_PREFIX,
    names: keys,
  });
}

/**
 * The scholar's profile form, whose save carries the session's token, opened from the name on "我的": a new
 * nickname typed, the session run out with its renewal refused, then "完成". Returns the nickname field.
 */
async function saveProfileAfterExpiry(page: Page) {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page
    .getByRole('region', { name: '我的信息' })
    .getByRole('button', { name: '林晓岚', exact: true })
    .click();
  await page.locator('[data-route="MyMessageActivity"]').waitFor();
  const nickname = page.getByRole('textbox', { name: '昵称' });
  // The field is empty until the profile has loaded. Typing before that could be overwritten by
  // the loaded name.
  await expect.poll(() => nickname.inputValue()).not.toBe('');
  await nickname.fill('晓岚');
  // Both are set before "完成": the save then meets an expired token, and the renewal it sets off is
  // refused. Set after the click, they might come too late for the save.
  await serverPost('/__expire-access');
  await serverPost('/__refuse-next-refresh', { status: 401 });
  await page.getByRole('button', { name: '完成' }).click();
  return nickname;
}

describe('the session', () => {
  it('a refresh refused after the user detail came closes both sockets and leaves nothing of the user', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on to the live socket's delay.
    await page.clock.install();
    await serverPost('/__refuse-next-refresh', { status: 401 });
    // Holding the refresh fixes the order of a race: the user detail is answered and the sockets
    // open while the refusal is still waiting.
    const releaseRefresh = await holdRequests(page, 'v1/accounts/refresh');
    const { access_token, refresh_token } = await serverLogin();
    await seedStore(page, { is_show_private: true, access_token, refresh_token });
    await page.goto(APP_URL);

    // The detail answered first: its user's sockets are open.
    await expect.poll(async () => (await openSockets()).message).toBe(1);
    // The live socket opens only after a delay, so the clock jumps five seconds instead of the
    // test waiting for them.
    await moveClock(page, (clock) => clock.fastForward(5_000));
    await expect.poll(async () => (await openSockets()).live).toBe(1);
    expect(await stored(page, 'LoginId')).toEqual([String(SCHOLAR_LOGIN_ID)]);

    releaseRefresh();
    await page.getByText(EXPIRED_TOAST).waitFor({ state: 'visible' });
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    // Polled, since the sockets may close a little after the toast. Both counts must be 0 in the
    // same reading.
    await expect.poll(openSockets).toEqual({ message: 0, live: 0 });
    expect(await stored(page, 'access_token', 'refresh_token', 'accountInfo', 'LoginId', 'avatar')).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // A live message for the old user reaches nobody, so no banner covers the log-in.
    const message = { code: 2, type: '关注', content: '王建国关注了您' };
    // Jumps as far as it took the live socket to open earlier, so one that was still scheduled for
    // the old user would have opened by now and been counted.
    await moveClock(page, (clock) => clock.fastForward(5_000));
    expect((await serverPost('/__push-main-message', { loginId: SCHOLAR_LOGIN_ID, message })).data).toEqual({
      delivered: 0,
    });
    expect(await page.getByTestId('main-toast').count()).toBe(0);
    await expectAccessible(page, 'the log-in after a refused refresh');
  });

  it('a token that runs out mid-use is renewed, and the list asked with it shows', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    const before = await stored(page, 'access_token');
    await serverPost('/__expire-access');
    // Listening starts before the screen opens, because its first request is what sets off the
    // renewal.
    const refreshed = page.waitForResponse((response) => response.url().endsWith('v1/accounts/refresh'));

    await openRoute(page, 'CollectionCooperationRoute', {});
    const collections = page.locator('[data-route="CollectionCooperation"]');
    await collections.getByTestId('liked-paper-card').first().waitFor({ state: 'visible' });
    expect((await refreshed).ok()).toBe(true);
    expect(await collections.getByText('未登录或登录已过期').count()).toBe(0);
    // A changed token in the store shows that the new one was saved, not only used for the list.
    expect(await stored(page, 'access_token')).not.toEqual(before);
    await saveScreenshot(page, 'the list after a renewed token');
    await expectAccessible(page, 'the list after a renewed token');
  });

  it('a store that takes no more keeps each renewed pair for the run and never sends a spent refresh token', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    const [first] = await stored(page, 'refresh_token');
    const refreshes: { sent: string | null; code: unknown }[] = [];
    // The body is read asynchronously, so an entry may be added after the list is already on
    // screen; that is why the length is polled before the entries are compared.
    page.on('response', async (response) => {
      if (!response.url().endsWith('v1/accounts/refresh')) return;
      const sent = new URLSearchParams(response.request().postData() ?? '').get('refresh_token');
      refreshes.push({ sent, code: ((await response.json()) as { code?: unknown }).code });
    });
    // Replaced only after the sign-in, so the first pair was stored normally. From here each write
    // throws, while reading and removing keep working, which lets the app still clear the spent
    // session.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    const collectionsShown = async () => {
      await openRoute(page, 'CollectionCooperationRoute', {});
      // The second call puts another copy of the screen on top of the first, so `last()` picks the
      // one just opened.
      const collections = page.locator('[data-route="CollectionCooperation"]').last();
      await collections.getByTestId('liked-paper-card').first().waitFor({ state: 'visible' });
      expect(await collections.getByText('未登录或登录已过期').count()).toBe(0);
    };
    await serverPost('/__expire-access');
    await collectionsShown();
    await page.getByText(UNSAVED_TOAST).waitFor({ state: 'visible' });
    // The spent session left the store: a later start opens signed out.
    expect(await stored(page, 'access_token', 'refresh_token', 'isLogin')).toEqual([null, null, null]);

    // The store no longer holds a refresh token, so this second renewal can succeed only with the
    // pair kept in memory from the first.
    await serverPost('/__expire-access');
    await collectionsShown();
    await expect.poll(() => refreshes.length).toBe(2);
    expect(refreshes.map((refresh) => refresh.code)).toEqual([200, 200]);
    // The stored value is JSON, so "abc" with quotes is parsed to abc before it is compared with
    // the form field. A missing value becomes null and would not match a sent token.
    expect(refreshes[0].sent).toBe(JSON.parse(first ?? 'null'));
    // The first renewal used up the stored token; sending it again would mean the new pair was not
    // taken over.
    expect(refreshes[1].sent).not.toBe(refreshes[0].sent);
    expect(await onTop(page).getAttribute('data-route')).toBe('CollectionCooperation');
    expect(await page.getByText('获取个人信息失败,请稍后再试~').count()).toBe(0);
  });

  it('a refused renewal mid-use opens the log-in over the form, which keeps what it held', async () => {
    const { page } = phone;
    const nickname = await saveProfileAfterExpiry(page);
    await page.getByText(EXPIRED_TOAST).waitFor({ state: 'visible' });
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    expect(await onTop(page).getAttribute('data-route')).toBe('LoginActivity');
    expect(await stored(page, 'access_token', 'refresh_token')).toEqual([null, null]);
    await expectAccessible(page, 'the log-in over the profile form');

    await onTop(page).getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="LoginActivity"]').waitFor({ state: 'detached' });
    // The field is the same one typed into before the expiry. Its unsaved text shows that the
    // log-in was laid over the form and the form was not rebuilt.
    expect(await nickname.inputValue()).toBe('晓岚');
  });
});

describe('another account signed in over the kept screens', () => {
  it("starts from its own shell alone: the expired account's form and the log-in are gone", async () => {
    const { page } = phone;
    await saveProfileAfterExpiry(page);
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    const form = page.locator('[data-route="MyMessageActivity"]');

    await onTop(page).getByText('用密码登录').click();
    await page.getByText('欢迎来到Pelora', { exact: true }).waitFor({ state: 'visible' });
    await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('contact@yunqi-zhizao.cn');
    await onTop(page).getByPlaceholder('请输入密码').fill('Enterprise2024');
    await onTop(page).getByTestId('agreement-tick').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('ep-main-tab-bar').waitFor({ state: 'visible' });
    // The profile form and the log-in both had a host in the document. A count of one leaves only
    // the new shell, so going back cannot reach the earlier account's data.
    await expect.poll(() => page.locator('[data-route]').evaluateAll((routes) => routes.length)).toBe(1);
    expect(await form.count()).toBe(0);
    await saveScreenshot(page, 'the enterprise shell after another account signed in');
    await expectAccessible(page, 'the enterprise shell after another account signed in');
  });
});

describe('a screen whose code cannot be fetched', () => {
  /**
   * Lets the screen's code (or, as over a network that is down, all code) fail to arrive until `deliver` is
   * called.
   */
  async function dropScreenCode(
    page: Page,
    code = /\/assets\/CollectionCooperation-[\w-]+\.js$/,
  ): Promise<{ asked: () => number; deliver: () => void }> {
    let asked = 0;
    let isDropped = true;
    await page.route(code, async (route) => {
      // Counted before the decision, so dropped and delivered requests both add to the number.
      asked++;
      if (isDropped) await route.abort('internetdisconnected');
      else await route.continue();
    });
    // `asked` is a function so that callers read the current count, not a copy from the start.
    // `deliver` flips the flag and leaves the route in place, so requests after it are still
    // counted.
    return { asked: () => asked, deliver: () => (isDropped = false) };
  }

  it('says so in its place, and "重试" fetches the code again and shows the screen', async () => {
    const { page } = phone;
    // Set before the app starts, so that the screen's code is also dropped if it is fetched ahead
    // of being opened.
    const code = await dropScreenCode(page);
    await startSignedInOnHome(page);
    await openRoute(page, 'CollectionCooperationRoute', {});

    const failure = onTop(page).getByRole('alert');
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor({ state: 'visible' });
    await failure.getByRole('button', { name: '返回' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'a screen whose code did not load');
    await expectAccessible(page, 'a screen whose code did not load');

    code.deliver();
    // Taken after the switch and before the tap, so a higher number later can only come from a new
    // fetch and not from the failed ones.
    const before = code.asked();
    await failure.getByRole('button', { name: '重试' }).click();
    const collections = page.locator('[data-route="CollectionCooperation"]');
    await collections.getByTestId('liked-paper-card').first().waitFor({ state: 'visible' });
    expect(code.asked()).toBeGreaterThan(before);
  });

  it('with the network down for all of its code, "重试" shows the screen once the network is back', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    // The order is the reverse of the test above: this pattern matches every script under
    // `/assets/`, and dropped before the start it would keep the app itself from loading.
    const code = await dropScreenCode(page, /\/assets\/[\w-]+\.js$/);
    await openRoute(page, 'CollectionCooperationRoute', {});
    const failure = onTop(page).getByRole('alert');
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor({ state: 'visible' });

    code.deliver();
    await failure.getByRole('button', { name: '重试' }).click();
    const collections = page.locator('[data-route="CollectionCooperation"]');
    await collections.getByTestId('liked-paper-card').first().waitFor({ state: 'visible' });
  });

  it('"返回" closes it alone, back to the screen below', async () => {
    const { page } = phone;
    // `deliver` is never called here, so the screen stays failed and "返回" has to work without its
    // code.
    await dropScreenCode(page);
    await startSignedInOnHome(page);
    await openRoute(page, 'CollectionCooperationRoute', {});
    await onTop(page).getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="CollectionCooperation"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '推荐' }).waitFor({ state: 'visible' });
    // Checks that only the failed screen was closed and the home shell is on top again, no longer
    // inert.
    expect(await onTop(page).getAttribute('data-route')).toBe('MainActivity');
  });
});
