/*
 * Opens each tabbed page on a navigator and checks that the tab strip marks one tab at a time.
 * Every case starts from preferences that describe a signed-in user, with a token issued by the
 * fixture server itself. A case finds the strip by its accessible name, counts the marks, clicks
 * the second tab and waits for the mark to move there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import { CollectionCooperationRoute } from './collection/routes';
import { LiteratureMutualAidRoute } from './literature/routes';
import { MyproblemRoute } from './problem/routes';
import { CollectionArticleRoute } from './release/routes';

const server = fixtureServerPerTest();

beforeEach(async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  await prefs.set(PrefKeys.scholarsId, 2001);
  await prefs.set(PrefKeys.isLogin, true);
});
afterEach(() => vi.restoreAllMocks());

// The tabbed pages of the posts and the literature help draw the kit's one tab strip, its mark under the
// selected tab only.
describe('the tabbed pages', () => {
  it.each([
    ['我的发布', () => CollectionArticleRoute({}), '学术合作'],
    ['我的收藏', () => CollectionCooperationRoute({}), '问答'],
    ['我的文献求助', () => LiteratureMutualAidRoute({}), '我的应助'],
    ['我的问题', () => MyproblemRoute({}), '我的回答'],
    ['求助大厅', () => PaperHelpHallRoute(), '已应助'],
  ])('%s marks the tab it shows', async (name, route, second) => {
    const view = renderNavigator();
    act(() => void view.push(route()));
    const strip = await screen.findByRole('tablist', { name });
    // Queries the strip anew at each call, so waitFor can see the mark move after the click.
    const marked = () =>
      within(strip)
        .getAllByRole('tab')
        .filter((tab) => within(tab).queryByTestId('tab-mark') !== null)
        .map((tab) => tab.textContent);
    // Only the count is checked before the click, because the table names the second tab and not
    // the one shown first.
    expect(marked()).toHaveLength(1);
    fireEvent.click(within(strip).getByRole('tab', { name: second }));
    await waitFor(() => expect(marked()).toEqual([second]));
    expect(within(strip).getByRole('tab', { name: second })).toHaveAttribute('aria-selected', 'true');
  });
});
