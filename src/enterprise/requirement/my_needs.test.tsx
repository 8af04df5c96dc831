/*
 * Runs the enterprise's two need screens against a fixture server through a test navigator: the
 * picker, whose route promise settles with the tapped need, and the own list, which opens the need
 * instead. The request log is made anew before each test and shows which pages were asked and with
 * which query keys. The number of cards on the screen tells when a page has been drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { afterPendingWork } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { renderNavigator } from '../../widgets/test_navigator';
import { EpChangeNeedActivityRoute, EpMineActivityRoute } from '../routes';

const server = fixtureServerPerTest();
let log: RequestLog;

// The token must be stored before a screen is pushed, because the first page is asked as soon as
// the list stands.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
});

/**
 * Gives the queries in the order they were logged, so a test can compare the page numbers as a
 * sequence.
 */
const pages = () =>
  log.requests
    .filter((request) => request.path.endsWith('v2/requirement/mine'))
    .map((request) => new URLSearchParams(request.url.split('?')[1] ?? ''));

afterEach(() => {
  Toast.clear();
});

/**
 * The query form returns an empty array instead of throwing, so it can be polled before the first
 * page came.
 */
const cards = () => screen.queryAllByTestId('need-card');

describe('the need picker of the chat', () => {
  it('pages the own needs with "type" 1 until an empty page ends them, then closes with the need tapped', async () => {
    const view = renderNavigator();
    // The promise is kept and not awaited here: it settles only when the picker closes.
    const picked = view.push(EpChangeNeedActivityRoute({ type: 1 }));
    expect(await screen.findByText('我的需求')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText('上拉加载更多~')).toBeInTheDocument();
    // A short later page does not end the list (page 2 is asked); the empty one after it does.
    await pullUpUntil(() => expect(cards()).toHaveLength(14));
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // A pull-up after the end still asks the next number.
    pullUp();
    // Page 0 brings 10 cards, page 1 four more, page 2 is the empty one that ends the list, and
    // page 3 comes from the pull-up after the end.
    await waitFor(() => expect(pages().map((query) => query.get('pageNo'))).toEqual(['0', '1', '2', '3']));
    expect(pages().every((query) => query.get('type') === '1')).toBe(true);
    // Picking mode: no "沟通" on the cards.
    expect(screen.queryByRole('button', { name: '沟通' })).toBeNull();

    const card = cards().find((element) => element.textContent?.includes('风电叶片无损检测'));
    fireEvent.click(within(card!).getByText('风电叶片无损检测'));
    const need: NeedsHallContent | undefined = await picked;
    expect(need?.title).toBe('风电叶片无损检测');
    expect(need?.id).toBe(9515);
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('closes with nothing after the back arrow', async () => {
    const view = renderNavigator();
    const picked = view.push(EpChangeNeedActivityRoute({ type: 1 }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await picked).toBeUndefined();
  });
});

describe('my needs', () => {
  it('lists the own needs without "type" and opens the need tapped', async () => {
    const view = renderNavigator();
    void view.push(EpMineActivityRoute({}));
    expect(await screen.findByText('我的需求')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Pending work is drained first, so a second request would already be in the log when the keys
    // are compared.
    await afterPendingWork();
    // One entry means that page 0 alone was asked; the order of the keys is compared too.
    expect(pages().map((query) => [...query.keys()])).toEqual([['pageSize', 'pageNo']]);
    fireEvent.click(within(cards()[0]).getByText('注塑件表面缺陷自动检测'));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Home', 'EpMineActivity', 'ErpRequirementDetailActivity']),
    );
  });
});
