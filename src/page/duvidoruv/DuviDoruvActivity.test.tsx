/*
 * Drives the field ranking page against a fixture server and checks what a user would see: tabs,
 * the column of fields and three boards. The helpers find boards and rows by their accessible
 * names at the moment of the call, so they can be used again after each change. Tests open the
 * page, wait for the first field's boards with shown(), and then tap, swipe or navigate. Special
 * replies are arranged through server hooks, added before the page opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createProvider } from '../../provider_setup';
import { afterPendingWork } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { DuviDoruvActivityRoute } from './routes';

const server = fixtureServerPerTest();

/**
 * Stores a token issued by the fixture server itself, so its requests are accepted. Await it
 * before open(), as the tests do.
 */
const signIn = () => prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);

/**
 * Pushes the page above a plain home page. The push is not awaited, so callers wait for content
 * before they touch anything.
 */
function open() {
  const nav = renderNavigator(<p>首页</p>, { providers: createProvider() });
  void nav.push(DuviDoruvActivityRoute());
  return nav;
}

const board = (name: string) => screen.getByRole('region', { name });
/**
 * A board's header link is a button too and is filtered out by its text. queryAll gives [] for a
 * board without rows, but a board missing altogether makes board() throw.
 */
const boardRows = (name: string) =>
  within(board(name))
    .queryAllByRole('button')
    .filter((button) => button.textContent !== '查看全部');
/**
 * The search stays inside the field column, so a button of the same name elsewhere on the page
 * cannot match.
 */
const leftRow = (name: string) =>
  within(screen.getByRole('navigation', { name: '二级领域' })).getByRole('button', { name });

/** Holds the board requests of one field until the returned release is called. */
function holdBoardsOf(fieldId: number): () => void {
  // A placeholder until the Promise constructor, which runs its callback at once, puts the real
  // resolve here.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.app.addHook('preHandler', async (request) => {
    // request.url is a path without a host, and URL needs a base to parse it; the host given here
    // is never contacted.
    const query = new URL(request.url, 'http://x').searchParams;
    // The field may come as fieldId or as field. For holdBoardsOf(12), a board request with either
    // one set to 12 waits, while one for another field goes straight through.
    if (
      request.url.includes('/rank/top-') &&
      (query.get('fieldId') ?? query.get('field')) === String(fieldId)
    )
      await held;
  });
  // Once released, the promise stays resolved, so later requests for the field are no longer held.
  return release;
}

async function shown() {
  await waitFor(() => expect(boardRows('专家榜')).toHaveLength(3));
}

describe('the field ranking browser', () => {
  it('shows the first-level tabs, the first field highlighted and its three boards with medals', async () => {
    open();
    expect(await screen.findByText('正在加载...')).toBeInTheDocument();
    await shown();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '计算机科学',
      '材料与能源',
      '工程技术',
      '交叉学科',
      '人文社科',
    ]);
    expect(leftRow('人工智能')).toHaveAttribute('aria-current', 'true');
    expect(boardRows('高校榜')).toHaveLength(3);
    expect(boardRows('院所榜')).toHaveLength(3);
    // The pattern picks the medal by the start of its alt text; a verified row also holds the
    // badge image, which would make a search for any image ambiguous.
    expect(
      boardRows('专家榜').map((row) => within(row).getByRole('img', { name: /^第/ }).getAttribute('alt')),
    ).toEqual(['第1名', '第2名', '第3名']);
    // The verified badge only on verified talents.
    expect(within(boardRows('专家榜')[0]).getByAltText('已认证')).toBeInTheDocument();
    expect(within(boardRows('专家榜')[1]).queryByAltText('已认证')).toBeNull();
  });

  it('reloads the boards for a tapped row: two, two and none, and a refused board leaves only headers', async () => {
    const toasts = recordToasts();
    open();
    await shown();
    fireEvent.click(leftRow('计算机视觉'));
    expect(leftRow('计算机视觉')).toHaveAttribute('aria-current', 'true');
    // The first field had three experts, so two rows can only come from the new reply.
    await waitFor(() => expect(boardRows('专家榜')).toHaveLength(2));
    await waitFor(() => expect(boardRows('院所榜')).toHaveLength(0));
    expect(boardRows('高校榜')).toHaveLength(2);
    fireEvent.click(leftRow('自然语言处理'));
    // The refusal must be told in a toast and also clear the boards: rows left from the previous
    // field would look like this field's ranking.
    await waitFor(() => expect(toasts).toContain('该领域榜单暂不可用'));
    await waitFor(() => expect(boardRows('高校榜')).toHaveLength(0));
    expect(boardRows('专家榜')).toHaveLength(0);
  });

  it('drops a slow board reply for a field that is no longer selected', async () => {
    // Must be set before the tap below, or the reply could arrive before there is anything to hold
    // it.
    const release = holdBoardsOf(12);
    open();
    await shown();
    fireEvent.click(leftRow('计算机视觉'));
    fireEvent.click(leftRow('人工智能'));
    // Lets the replies for the field chosen last come in first, so the released one is the latest
    // to arrive.
    await afterPendingWork();
    await act(async () => release());
    await afterPendingWork();
    // The late field has two experts and no institutes, as the test above shows. Three and three
    // mean that its reply was not used.
    expect(boardRows('专家榜')).toHaveLength(3);
    expect(boardRows('院所榜')).toHaveLength(3);
  });

  it('highlights the first row at once on a tab change and shows the new children when they come', async () => {
    open();
    await shown();
    // Moves the highlight away from the first row, so that its return on the tab change can be
    // seen.
    fireEvent.click(leftRow('自然语言处理'));
    fireEvent.click(screen.getByRole('tab', { name: '工程技术' }));
    // Checked without waiting: the old tab's fields are still listed, and the first of them is
    // highlighted until the new ones arrive.
    expect(leftRow('人工智能')).toHaveAttribute('aria-current', 'true');
    await waitFor(() => expect(leftRow('智能制造大赛')).toHaveAttribute('aria-current', 'true'));
    fireEvent.click(screen.getByRole('tab', { name: '人文社科' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '智能制造大赛' })).toBeNull());
  });

  it('turns to the next tab by a swipe to the left, not by a scroll', async () => {
    open();
    await shown();
    const pane = screen.getByTestId('field-browser');
    // Every swipe starts at (200, 300), and the arguments are the distance moved. swipe(-120, 10)
    // ends at (80, 310), mostly sideways; swipe(-20, -200) ends at (180, 100), mostly upwards, and
    // counts as a scroll.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(pane, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pane, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(-20, -200);
    expect(screen.getByRole('tab', { name: '计算机科学' })).toHaveAttribute('aria-selected', 'true');
    swipe(-120, 10);
    expect(screen.getByRole('tab', { name: '材料与能源' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(leftRow('新能源材料')).toHaveAttribute('aria-current', 'true'));
  });

  it.each([
    ['signed in', 'CircleDetailsRankScholar', true],
    ['signed out', 'LoginActivity', false],
  ])('opens from a header link %s: %s', async (_case, opened, isSignedIn) => {
    if (isSignedIn) await signIn();
    const nav = open();
    await shown();
    fireEvent.click(within(board('高校榜')).getByRole('button', { name: '查看全部' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe(opened));
    if (isSignedIn) {
      // The ranking screen receives the selected field's id and opens on the tab of the board
      // whose header was tapped.
      expect(nav.topArguments()).toBe(11);
      expect(await screen.findByRole('tab', { name: '高校排行', selected: true })).toBeInTheDocument();
    }
  });

  it('opens the scholar of a talent row and the organisation of a university row by its orgId', async () => {
    await signIn();
    const nav = open();
    await shown();
    fireEvent.click(boardRows('专家榜')[0]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PersonalInfoActivity'));
    // Returns to the boards, which must be on top again before a university row can be tapped.
    await nav.back();
    fireEvent.click(boardRows('高校榜')[1]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('OrganizationInfoActivity'));
    expect(nav.topArguments()).toBe(7002);
  });

  it.each([
    ['a refused', { code: 500, message: '服务器繁忙', data: null }, '服务器繁忙'],
    ['an empty', { code: 200, message: 'ok', data: [] }, '暂无数据···'],
  ])('shows %s first level as such, never the loading box for good', async (_case, body, text) => {
    // Answers in place of the normal handler, for the first-level request alone. The query is cut
    // off before the comparison, so '/v1/fields?a=1' would match as well.
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.split('?')[0].endsWith('/v1/fields')) await reply.send(body);
    });
    open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Neither reply brings a field to select, so the loading box has to go without any board
    // having loaded.
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
