/*
 * Runs the followed-items page and its entry on the mine tab against a fixture server. Signing in
 * writes a token issued by that server to the preferences, which has to happen before the page is
 * opened. The tests then move between the tabs by tap or swipe and look at which panels are
 * visible, merely hidden or gone from the document.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { NewsMineFragment } from './NewsMineFragment';
import { MyFloowActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

/**
 * Both preferences are needed for a signed-in user: the token for requests and the flag for the
 * login state.
 */
async function signIn(): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.isLogin, true);
}

// Hidden panels have no accessible name to query by.
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
/**
 * Returns undefined if no tab is selected, but throws if there are no tabs at all.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

/**
 * Only the start and end of the touch are sent. From 300 to 100 the finger moves 200 to the left,
 * which turns to the next tab; the 5 units downwards keep the gesture clearly horizontal.
 */
function swipe(element: Element, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 300 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: toX, clientY: 305 }] });
}

describe('我的关注', () => {
  it('opens on "会议" with the followed meetings, and shows the projects on "项目"', async () => {
    await signIn();
    const nav = renderNavigator();
    void nav.push(MyFloowActivityRoute({}));
    expect(await screen.findByText('第五届生物医学信息学研讨会')).toBeVisible();
    expect(selectedTab()).toHaveTextContent('会议');
    fireEvent.click(screen.getByRole('tab', { name: '项目' }));
    expect(await screen.findByText('省重点研发计划（第2批）')).toBeVisible();
    // The meetings stay where they were, hidden.
    expect(panel('会议')).not.toBeVisible();
    // toHaveTextContent also reads hidden elements, so this shows that the panel was kept and not
    // emptied.
    expect(panel('会议')).toHaveTextContent('第五届生物医学信息学研讨会');
  });

  it('turns the tabs by swiping, one at a time, and stops at either end', async () => {
    await signIn();
    const nav = renderNavigator();
    void nav.push(MyFloowActivityRoute({}));
    // The swipes go to the parent of the panels, which stays in place while the panels below it
    // change.
    const pages = (await screen.findByRole('tabpanel', { name: '会议' })).parentElement!;
    swipe(pages, 300, 100);
    // Each swipe starts from the selected tab, so the change has to be seen before the next one is
    // sent.
    await waitFor(() => expect(selectedTab()).toHaveTextContent('项目'));
    swipe(pages, 300, 100);
    await waitFor(() => expect(selectedTab()).toHaveTextContent('问答'));
    await waitFor(() => expect(panel('问答')).toHaveTextContent('1:小样本目标检测有哪些值得关注的新进展？'));
    swipe(pages, 300, 100);
    expect(selectedTab()).toHaveTextContent('问答');
    // The questions are made anew each time their tab is shown.
    swipe(pages, 100, 300);
    await waitFor(() => expect(selectedTab()).toHaveTextContent('项目'));
    // Null means the panel has left the document, unlike the meetings panel, which is only hidden.
    expect(panel('问答')).toBeNull();
  });

  it('closes from any tab with "返回"', async () => {
    await signIn();
    const nav = renderNavigator();
    void nav.push(MyFloowActivityRoute({}));
    await tap(screen.findByRole('tab', { name: '问答' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
  });
});

describe('the mine tab\'s "我的关注"', () => {
  it.each([
    ['signed in', 'MyFloowing', true],
    ['signed out', 'LoginActivity', false],
  ])('%s, opens %s', async (_case, routeName, isSignedIn) => {
    // Sign-in comes before rendering, so the fragment finds the stored state from the start.
    if (isSignedIn) await signIn();
    const nav = renderNavigator(<NewsMineFragment />);
    await tap(screen.findByRole('button', { name: '我的关注' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', routeName]));
  });
});
