/*
 * Drives the enterprise home and toolbox as rendered screens against a fixture server, and checks
 * what is shown and which routes are open. The home tests first wait for ten need cards, since the
 * list arrives asynchronously, and only then tap or swipe. The toolbox test runs once per table
 * row, with or without a stored token. Route names come from the view that renderNavigator
 * returns, with "Home" at the bottom of the stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { createProvider } from '../provider_setup';
import { fixtureServerPerTest } from '../test/fixture_server';
import { renderNavigator } from '../widgets/test_navigator';
import { ErpHoldAllFragment } from './holdall/ErpHoldAllFragment';
import { EpHomeActivity } from './home/EpHomeActivity';

const server = fixtureServerPerTest();

/**
 * The token is issued by the fixture server's own state, not made up here. Callers await the
 * result before rendering, so the token is stored by the time a tile is tapped.
 */
const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);

describe('the enterprise home', () => {
  it('shows the needs and the achievements under their tabs, and the search box opens the enterprise search', async () => {
    const view = renderNavigator(<EpHomeActivity />);
    await waitFor(() => expect(screen.getAllByTestId('need-card')).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '成果库' }));
    // The query form returns an empty list when no card is left, where the get form would throw
    // and the wait could never end on zero.
    await waitFor(() => expect(screen.queryAllByTestId('need-card')).toHaveLength(0));
    expect(screen.getByRole('tab', { name: '成果库' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'EpHomeSearchActivity']));
  });
});

describe('the enterprise home tabs', () => {
  // The two points differ by 5 px in height, so the move counts as horizontal: 300 to 60 is 240 px
  // to the left, 60 to 300 the same way back. The end point sits in changedTouches because a
  // lifted finger is no longer among the touches.
  const swipe = (pages: HTMLElement, fromX: number, toX: number) => {
    fireEvent.touchStart(pages, { touches: [{ clientX: fromX, clientY: 300 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: toX, clientY: 305 }] });
  };
  const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

  it('turns the two pages by a swipe, and keeps the tab row in the scrolling pages under the banner', async () => {
    renderNavigator(<EpHomeActivity />);
    await waitFor(() => expect(screen.getAllByTestId('need-card')).toHaveLength(10));
    const pages = screen.getByTestId('ep-home-pages');
    expect(pages).toContainElement(screen.getByRole('tablist', { name: '需求分类' }));
    expect(pages).not.toContainElement(screen.getByText('搜索'));
    swipe(pages, 300, 60);
    await waitFor(() => expect(selectedTab()).toBe('成果库'));
    expect(screen.getByRole('tabpanel', { name: '成果库' })).toBeInTheDocument();
    // No page after the last one, and a mostly vertical move turns nothing.
    swipe(pages, 300, 60);
    // This moves 80 px to the right but 300 px down. Taken for a swipe it would go back to "技术需求",
    // and the next check would fail.
    fireEvent.touchStart(pages, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 180, clientY: 400 }] });
    expect(selectedTab()).toBe('成果库');
    swipe(pages, 60, 300);
    await waitFor(() => expect(selectedTab()).toBe('技术需求'));
  });
});

describe('the enterprise toolbox', () => {
  // "专家报告" stands here twice because its target depends on the token: the login screen without
  // one, the expert list with one. The other three open their own page without a token.
  it.each<[string, boolean, string]>([
    ['专家库', false, 'ExpertLibraryActivity'],
    ['产业库', false, 'ErpIndustryLibActivity'],
    ['技术报告', false, 'GenerataTechReportActivity'],
    ['专家报告', false, 'LoginActivity'],
    ['专家报告', true, 'FindExpertListActivity'],
  ])('"%s" with a token %s opens %s', async (tile, isSignedIn, opened) => {
    if (isSignedIn) await signIn();
    const view = renderNavigator(<ErpHoldAllFragment />, { providers: createProvider() });
    const tiles = within(screen.getByTestId('toolbox-tiles'));
    // Checks the order of the tiles as well as their captions, so moving an entry in the tile
    // table fails every row of this test.
    expect(tiles.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '专家库',
      '产业库',
      '专家报告',
      '技术报告',
    ]);
    fireEvent.click(tiles.getByText(tile));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', opened]));
  });
});
