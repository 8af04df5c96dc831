/*
 * Checks services that work across screens: opening the app's screens from a tapped notification,
 * and reporting how long a scholar's page was visited. Each test starts the app with openApp; the
 * report test calls signIn before it, because the token has to be in storage when the page loads.
 * Notifications go in through the page's push hook, and reports are read back from the test
 * server.
 */
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  usePhone,
  openRoute,
  navigatorUp,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

interface UsageLog {
  accountId: string;
  body: Record<string, unknown>;
}

/** Signs the seeded test account in: its token goes where the app's preferences keep it in a browser. */
async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // The token is handed over as an argument because the function runs in the browser, where `data`
  // does not exist.
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
  }, data.access_token);
}

async function usageLogs(): Promise<UsageLog[]> {
  const reply = await fetch(`${API_URL}/__logs`);
  return ((await reply.json()) as { data: UsageLog[] }).data;
}

/** Starts the app as someone who agreed to the privacy terms before, and waits for the scholar shell. */
async function openApp(): Promise<void> {
  await phone.page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_show_private', 'true'));
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await navigatorUp(phone.page);
}

/** Plays a tap on a notification whose extra data carries `sent`, in Android's shape. */
async function tapNotification(sent: Record<string, unknown>): Promise<void> {
  // The extra travels as JSON text inside the outer object, so the app has to parse it before it
  // can read the type.
  await phone.page.evaluate(
    (extra) =>
      (window as unknown as E2eWindow).__pushSdk!.deliverOpen({
        extras: { 'cn.jpush.android.EXTRA': extra },
      }),
    JSON.stringify(sent),
  );
}

describe('core services', () => {
  it('a tapped notification with routing code 2 opens the scholar shell on its mine tab, alone', async () => {
    await openApp();
    await tapNotification({ type: 2 });
    const mine = phone.page.getByText('我的', { exact: true });
    await mine.waitFor({ state: 'visible' });
    await expectAccessible(phone.page, 'the mine tab');
    expect(await mine.getAttribute('aria-current')).toBe('page');
    // One route in the document shows that the tap led to the shell itself and pushed nothing over
    // it.
    expect(await phone.page.locator('[data-route]').count()).toBe(1);
    expect(await phone.page.locator('[data-route]').getAttribute('data-route')).toBe('MainActivity');
  });

  it('a tapped project notification opens that project; one with a bad id opens nothing', async () => {
    await openApp();
    // The bad id goes first. Once the second notification's project is on screen, the first has
    // been delivered too, and the list of two routes below shows that it added none.
    await tapNotification({ type: '项目12/../x' });
    await tapNotification({ type: '项目9001' });
    await phone.page
      .getByRole('heading', { name: '国家自然科学基金面上项目（第1批）' })
      .waitFor({ state: 'visible' });
    await expectAccessible(phone.page, 'the project page');
    expect(
      await phone.page.locator('[data-route]').evaluateAll((hosts) => hosts.map((h) => h.dataset.route)),
    ).toEqual(['MainActivity', 'ProjectDetailActivity']);
  });

  it('leaving a scholar page reports code 37 with both times', async () => {
    await signIn();
    await openApp();
    await openRoute(phone.page, 'PersonalInfoActivityRoute', { scholarId: 1001 });
    await phone.page.getByRole('heading', { name: '王建国' }).waitFor({ state: 'visible' });
    await expectAccessible(phone.page, 'the scholar page');
    await phone.page.getByRole('button', { name: '返回' }).click();
    await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });

    // The page itself reports the visit to someone else's page (type 19); the timing comes on leaving.
    let logs: UsageLog[] = [];
    // The report is sent while the page is being left, so the server is asked again until it holds
    // one. The assignment inside keeps that entry for the checks below.
    await expect
      .poll(async () => {
        logs = (await usageLogs()).filter((log) => log.body.type === 37);
        return logs.length;
      })
      .toBe(1);
    const time = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
    // The whole entry is compared: fields without a value have to be present as null, and the
    // scholar id arrives as text although the route was given a number.
    expect(logs[0]).toEqual({
      accountId: '10001',
      body: {
        type: 37,
        beginTime: expect.stringMatching(time),
        endTime: expect.stringMatching(time),
        paperId: null,
        orgId: null,
        searchWord: null,
        otherScholarId: '1001',
        fieldId: null,
      },
    });
    // The format has fixed widths with the largest unit first, so comparing text compares time:
    // "2024-05-01 09:59:59" sorts before "2024-05-01 10:00:00".
    expect(String(logs[0].body.endTime) >= String(logs[0].body.beginTime)).toBe(true);
  });
});
