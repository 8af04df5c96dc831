/*
 * Walks the app through a scholar's page: following, switching tabs, sharing, reporting, the
 * owner's own variant, and the way in from a circle's expert card. Each test runs signIn before
 * openApp, because the sign-in only registers a script that fills the storage when the page loads.
 * openScholar then pushes the route through the app's navigator and leaves the closing result on
 * `window`, where the first test reads it. The third test enters through a circle instead and
 * checks the follow state on the card it came from.
 */
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  usePhone,
  openRoute,
  navigatorUp,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/** What the test build of the app puts on `window` (see src/e2e_hooks.ts). */
interface ScholarWindow extends E2eWindow {
  /**
   * Stays undefined until the pushed page has closed, which is how the first test knows when to
   * read it.
   */
  __closedWith?: unknown;
}

/** Signs the demo scholar 林晓岚 in as the log-in leaves it: token, account id and own scholar. */
async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // Runs at the start of every load, before the app's scripts, so the app finds the account
  // already stored; a reload would write the same values again. Each value is JSON text under the
  // prefix that Capacitor's Preferences plugin uses on the web: the number 10001 is stored as the
  // string 10001, the token with quotes around it.
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.LoginId', JSON.stringify(10001));
    // The second test opens this same id, 2001, to get the owner's variant of the page.
    localStorage.setItem('CapacitorStorage.scholars_id', JSON.stringify(2001));
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
  }, data.access_token);
}

async function openApp(): Promise<void> {
  await phone.page.goto(APP_URL);
  // openScholar needs the app's hooks on `window`, so the main page and the navigator are both
  // waited for before anything is pushed.
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await navigatorUp(phone.page);
}

/** Opens a scholar's page as a list does, keeping what it closes with. */
async function openScholar(scholarId: number): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the id is handed
  // over as an argument.
  await phone.page.evaluate((id) => {
    const w = window as unknown as ScholarWindow;
    const app = w.__app!;
    // Not awaited: the promise settles when the pushed page closes, so waiting here would keep the
    // test from ever reaching its back button.
    void app.navigatorKey
      .currentState!.push(app.routes.PersonalInfoActivityRoute({ scholarId: id }))
      .then((result) => {
        // The JSON round trip leaves plain data that can be passed out of the browser. A page
        // closed without a result would make the parse throw, and the field would stay undefined.
        w.__closedWith = JSON.parse(JSON.stringify(result)) as unknown;
      });
  }, scholarId);
}

describe('scholar profile', () => {
  it('follows a scholar, switches tabs, shares, reports and hands the follow state back', async () => {
    const page = phone.page;
    await signIn();
    await openApp();
    await openScholar(1001);
    await page.getByRole('heading', { name: '王建国' }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '科研成果(24)' }).waitFor({ state: 'visible' });
    // The section heading has full-width brackets, the tab's name above has ASCII ones; the texts
    // must match exactly as drawn.
    await page.getByText('论文（2）').waitFor({ state: 'visible' });
    // The five sections: papers, patents, projects, awards and achievements.
    await page.getByText(/^获奖信息（\d+）$/).waitFor();
    await page.getByText(/^成果（\d+）$/).waitFor();
    await expectAccessible(page, 'the scholar page');
    await saveScreenshot(page, 'scholar profile page');

    // The scholar has one page of posts: the next one comes back empty and the list marks its end, in a footer
    // 60 high.
    const footer = page.getByTestId('personal-info-activity').getByTestId('refresh-footer');
    await footer.scrollIntoViewIfNeeded();
    await page
      .getByTestId('personal-info-activity')
      .getByText('— 我也是有底线的 —')
      .waitFor({ state: 'visible' });
    // An element that isn't visible has no bounding box; the result is then undefined and the
    // check fails as well.
    expect((await footer.boundingBox())?.height).toBe(60);
    await page.getByRole('heading', { name: '王建国' }).scrollIntoViewIfNeeded();

    // One follow has to show in three places: the toast, the button's label and the follower
    // count.
    await page.getByTestId('person-follow').click();
    await page.getByText('关注成功').waitFor({ state: 'visible' });
    await page.getByTestId('person-follow').getByText('已关注').waitFor({ state: 'visible' });
    await page.getByText('粉丝 563').waitFor({ state: 'visible' });

    await page.getByRole('tab', { name: '研究领域' }).click();
    await page.getByText('科研关系图谱').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '科研成果(24)' }).click();
    await page.getByText('论文（2）').waitFor({ state: 'visible' });

    // Names match as substrings by default; `exact` keeps out buttons whose names merely contain
    // this word.
    await page.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByText('复制链接').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the share sheet of the scholar page');
    await saveScreenshot(page, 'scholar profile share');
    // Browser history closes the sheet, not a button. The wait for its removal keeps the next tap
    // on the menu from landing while the sheet is still there.
    await page.goBack();
    await page.getByText('复制链接').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '更多', exact: true }).click();
    await page.getByRole('button', { name: '举报' }).click();
    await page.getByText('举报理由描述').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByRole('heading', { name: '王建国' }).waitFor({ state: 'visible' });

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('main-activity').waitFor({ state: 'visible' });
    // The result is stored in a promise callback, which the main page being visible does not
    // guarantee to have run, so the value itself is waited for.
    await page.waitForFunction(() => (window as unknown as ScholarWindow).__closedWith !== undefined);
    const closed = await page.evaluate(() => (window as unknown as ScholarWindow).__closedWith);
    // The `follow: true` comes from the tap made earlier in this test; other fields of the result
    // are ignored.
    expect(closed).toMatchObject({ scholarId: 1001, follow: true });
  });

  it("shows the owner's variant of the signed-in scholar's own page", async () => {
    const page = phone.page;
    await signIn();
    await openApp();
    await openScholar(2001);
    await page.getByRole('heading', { name: '林晓岚' }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '引文分析' }).waitFor({ state: 'visible' });
    await page.getByText('更新时间：2026-11-30 09:12:45').waitFor({ state: 'visible' });
    // `count` answers at once without waiting. It means something only because the waits above
    // have already seen the page's content; on a page still loading, 0 would prove nothing.
    expect(await page.getByTestId('person-follow').count()).toBe(0);
    expect(await page.getByRole('button', { name: '聊天' }).count()).toBe(0);
    await page.getByRole('button', { name: '全部' }).click();
    await page.getByRole('dialog', { name: '简介' }).waitFor({ state: 'visible' });
    await expectAccessible(page, "the introduction of the user's own page");
    await saveScreenshot(page, 'scholar profile own page introduction');
  });

  it('opens from an expert card of a circle, and back hands the new follow state to the card', async () => {
    const page = phone.page;
    await signIn();
    await openApp();
    await openRoute(page, 'CircleDetailsActivityRoute', { circleId: 21, circleName: '新能源材料' });
    // Both pages can be in the document at the same time, so each lookup is scoped to its own
    // route element.
    const circle = page.locator('[data-route="CircleDetailsActivity"]');
    // Establishes the starting point: the expert is not followed yet, so the button's absence at
    // the end is a real change.
    await circle.getByRole('button', { name: '关注刘泽宇' }).waitFor({ state: 'visible' });
    await circle.getByTestId('expert-card').filter({ hasText: '刘泽宇' }).getByRole('button').first().click();

    const scholar = page.locator('[data-route="PersonalInfoActivity"]');
    await scholar.getByRole('heading', { name: '刘泽宇' }).waitFor({ state: 'visible' });
    await scholar.getByText('未认领').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the page of an unclaimed scholar');
    await scholar.getByTestId('person-follow').click();
    await page.getByText('关注成功').waitFor({ state: 'visible' });
    await scholar.getByTestId('person-follow').getByText('已关注').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'scholar profile opened from a circle expert');
    await scholar.getByRole('button', { name: '返回' }).click();

    await scholar.waitFor({ state: 'detached' });
    await circle.getByTestId('expert-card').filter({ hasText: '刘泽宇' }).waitFor({ state: 'visible' });
    // The card is visible by now, so the immediate count is meaningful. The name matches as a
    // substring, so any button whose name contains these words would count too.
    expect(await circle.getByRole('button', { name: '关注刘泽宇' }).count()).toBe(0);
  });
});
