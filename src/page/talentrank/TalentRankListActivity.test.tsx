/*
 * Checks the talent ranking of one field against a fixture server: its endless paging, its look
 * while waiting, following a scholar, and the way to the log-in for a user without a token. A
 * request hook set before each test checks the fixed query parameters and records the page and
 * header of each ranking request in `asked`, which the tests compare with the pages they pulled.
 * `open` starts the screen at once, so tokens, held requests and reply changes must be set up
 * before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest } from '../../test/held_request';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { TalentRankListActivityRoute } from './routes';

const server = fixtureServerPerTest();
let asked: { page: string | null; header: string | undefined }[];

beforeEach(() => {
  asked = [];
  server.app.addHook('onRequest', async (request) => {
    // The hook sees every request to the server, so others, such as a follow, pass by unrecorded.
    if (!request.url.includes('rank/top-talents-by-field')) return;
    const query = new URL(request.url, 'http://x').searchParams;
    // A wrong parameter throws before the push below, so that request never appears in `asked`.
    expect([query.get('fieldId'), query.get('num'), query.get('sortType')]).toEqual([
      '1011',
      '10',
      'innovationIndex',
    ]);
    asked.push({ page: query.get('page'), header: request.headers.authorization });
  });
});

const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
const cards = () => screen.queryAllByTestId('talent-rank-card');

function open() {
  const nav = renderNavigator();
  void nav.push(TalentRankListActivityRoute({ title: '机器学习', fieldId: 1011 }));
  return nav;
}

describe('the talent ranking of a field', () => {
  it('pages on with every pull-up, also past an empty page, never drawing the end', async () => {
    await signIn();
    open();
    expect(await screen.findByRole('heading', { name: '机器学习' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pullUpUntil(() => expect(cards()).toHaveLength(20));
    // The pages bring 10, 10 and 5 new rows. The short third page must not end the list, so pages
    // 3 and 4 are still asked below.
    await pullUpUntil(() => expect(cards()).toHaveLength(25));
    await pullUpUntil(() => expect(asked.map((a) => a.page)).toEqual(['0', '1', '2', '3']));
    await pullUpUntil(() => expect(asked.at(-1)?.page).toBe('4'));
    // Pages 3 and 4 brought no rows, and they must leave the 25 cards as they were.
    expect(cards()).toHaveLength(25);
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    expect(asked.every((a) => a.header?.startsWith('Bearer ') === true)).toBe(true);
  });

  it('shows no loading view while the first page comes: an empty list with its footer', async () => {
    // Held before the screen opens, or the first page could arrive before the waiting state is
    // looked at.
    const held = holdRequest(server.app, 'rank/top-talents-by-field');
    await signIn();
    open();
    await held.asked;
    expect(screen.getByText('上拉加载更多~')).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('shows the medals by rank and follows a scholar, whose button then goes', async () => {
    await signIn();
    const toasts = recordToasts();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(within(cards()[0]).getByAltText('第1名')).toBeInTheDocument();
    expect(within(cards()[2]).getByAltText('第3名')).toBeInTheDocument();
    // Index 3 is the fourth place, the first without a medal picture. The pattern would catch any
    // picture whose name begins with 第.
    expect(within(cards()[3]).queryByRole('img', { name: /^第/ })).toBeNull();
    // 青年千人计划 keeps 青年; the department-less row ends in two spaces.
    expect(within(cards()[0]).getByText('青年', { exact: false })).toBeInTheDocument();
    fireEvent.click(within(cards()[3]).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toasts).toContain('关注成功'));
    await waitFor(() => expect(within(cards()[3]).queryByRole('button', { name: '关注' })).toBeNull());
    // `markFollowed` replaces only the row at the given index, so the neighbour keeps its button.
    expect(within(cards()[4]).getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  // A stored empty token must count as signed out, just like one that was never stored; neither
  // may send an authorization header.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s loads without a header and sends a tap to the log-in', async (_case, token) => {
    if (token !== null) await prefs.set(PrefKeys.accessToken, token);
    const nav = open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked[0].header).toBeUndefined();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LoginActivity'));
    // Closes the log-in to return to the list, so the second tap proves its own way there and does
    // not pass on the first one's route.
    await act(async () => nav.navigator().pop());
    fireEvent.click(within(cards()[1]).getAllByRole('button')[0]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LoginActivity'));
  });

  it('opens the scholar page of a card for a signed-in user', async () => {
    await signIn();
    const nav = open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getAllByTestId('talent-rank-box')[1]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PersonalInfoActivity'));
  });
});

describe('a field without talents', () => {
  it('keeps asking the next page at every pull-up under its empty list, its footer never ending', async () => {
    // Swaps the payload on its way out, after the `onRequest` hook has run, so the requests are
    // still recorded while each ranking page comes back empty.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('rank/top-talents-by-field')
        ? JSON.stringify({ code: 200, message: 'success', data: [] })
        : payload,
    );
    open();
    await waitFor(() => expect(asked).toHaveLength(1));
    for (const page of ['1', '2', '3']) {
      // `asked` grows when a request arrives, before its reply is handled. This wait lets the list
      // finish one page before the next pull-up.
      await afterPendingWork();
      // A single pull-up per turn, so that the exact list of pages below shows one request for
      // each.
      pullUp();
      await waitFor(() => expect(asked.at(-1)?.page).toBe(page));
    }
    // Gives a surplus request time to show up before the pages are compared.
    await afterPendingWork();
    expect(asked.map((a) => a.page)).toEqual(['0', '1', '2', '3']);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    expect(cards()).toEqual([]);
  });
});
