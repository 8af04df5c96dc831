/*
 * Opens the rankings page through a test navigator against a fixture server and checks both what
 * is drawn and which requests went out. `open` pushes the route and hands back `closed`, the
 * promise of the page's result, so a test can act on the page, call `back` and read the number it
 * closed with. The request log is the evidence for paging and reloads, the recorded toasts for
 * messages; both are renewed before each test. The last block checks the title cut alone, with
 * nothing rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { FollowBean } from '../../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { renderNavigator } from '../../../widgets/test_navigator';
import { shortTitle } from './CircleDetailsRankScholar';
import { CircleDetailsRankScholarRoute } from './routes';
import { createProvider } from '../../../provider_setup';
import { pullUp, pullUpUntil } from '../../../test/pull_up';
import { recordToasts } from '../../../test/toasts';

const server = fixtureServerPerTest();
let log: RequestLog;
// A toast lives two seconds from its show, which on a busy machine can pass before it is drawn: the checks read
// what was shown.
let toasts: unknown[];

beforeEach(async () => {
  // Hooked in before a page is opened, so the log holds the first request too and the tests can
  // expect exact counts.
  log = logRequests(server.app);
  toasts = recordToasts();
  // The token belongs to user 10001, the same user whose follow set some tests edit through
  // `server.app.state`.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Passes when the text was shown at any time since the test began, so waiting twice for the same
 * text does not prove that it was shown twice.
 */
const toasted = (text: string) => waitFor(() => expect(toasts).toContain(text));
const requests = () => log.requests.map((request) => `${request.method} ${request.url}`);

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

function open(type?: string, circleId = 11) {
  const nav = renderNavigator(undefined, { providers: createProvider() });
  const closed = nav.push(CircleDetailsRankScholarRoute({ circleId, circleName: '人工智能', type }));
  return { ...nav, closed };
}

/**
 * Fixed to circle 11, the default of `open`: a test that opens another circle finds nothing here.
 */
const ranks = (prefix: string) => requests().filter((r) => r.startsWith(`GET v2/organizations/11/${prefix}`));
const scholarRows = () => screen.queryAllByTestId('rank-scholar-row');
const orgRows = () => screen.queryAllByTestId('rank-org-row');

function back() {
  fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
}

describe('the field rankings', () => {
  // An unknown kind such as 'nobody' matches no tab and falls back to the first, just as a missing
  // kind does.
  it.each([
    [undefined, 'top-academic-scholars?pageNo=0&pageSize=10', '学者排行'],
    ['nobody', 'top-academic-scholars?pageNo=0&pageSize=10', '学者排行'],
    ['university', 'top-academic-organizations?orgType=university&pageNo=0&pageSize=10', '高校排行'],
    ['institution', 'top-academic-organizations?orgType=institution&pageNo=0&pageSize=10', '院所排行'],
  ])('opened with kind %j asks %s first, on tab %s', async (type, first, label) => {
    open(type);
    // Exactly one ranking request: the tabs that are not selected load nothing until they are
    // chosen.
    await waitFor(() => expect(requests().filter((r) => r.includes('organizations/')).length).toBe(1));
    expect(requests().find((r) => r.includes('organizations/'))).toBe(`GET v2/organizations/11/${first}`);
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows medals on the first three scholars, pages to the end and on past it, and keeps the end marker on other tabs', async () => {
    open();
    // At least four rows are needed, because the fourth is the one checked for having no medal.
    await waitFor(() => expect(scholarRows().length).toBeGreaterThan(3));
    expect(within(scholarRows()[0]).getByRole('img', { name: '第1名' })).toBeInTheDocument();
    expect(within(scholarRows()[2]).getByRole('img', { name: '第3名' })).toBeInTheDocument();
    expect(within(scholarRows()[3]).queryByRole('img', { name: /名$/ })).toBeNull();
    // The title is cut after its fifteenth character, 首, and the three dots follow.
    expect(within(scholarRows()[0]).getByText('国家杰出青年科学基金获得者兼首...')).toBeInTheDocument();
    expect(within(scholarRows()[1]).getByText('创新活跃度：85.25')).toBeInTheDocument();
    // A whole number keeps one decimal place: 87 reads 87.0, while 85.25 above keeps both of its
    // own.
    expect(within(scholarRows()[3]).getByText('创新活跃度：87.0')).toBeInTheDocument();
    // Thirteen scholars at ten a page: page 0 fills, page 1 brings the last three, and page 2
    // brings nothing new, which is what turns the end line on.
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    expect(scholarRows()).toHaveLength(13);
    expect(ranks('top-academic-scholars').map((r) => r.match(/pageNo=(\d+)/)![1])).toEqual(['0', '1', '2']);
    // Past the end each pull-up still asks the next page.
    pullUp();
    await waitFor(() => expect(ranks('top-academic-scholars')).toHaveLength(4));
    expect(ranks('top-academic-scholars').at(-1)).toContain('pageNo=3');
    expect(scholarRows()).toHaveLength(13);

    fireEvent.click(screen.getByRole('tab', { name: '院所排行' }));
    await waitFor(() => expect(orgRows()).toHaveLength(3));
    expect(scholarRows()).toHaveLength(0);
    expect(ranks('top-academic-organizations?orgType=institution&pageNo=0')).toHaveLength(1);
    // This tab has asked only its page 0, so the end line comes from the flag that the scholar
    // tab's paging set and all tabs share.
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('turns the tabs by a sideways swipe, not by a scroll, and draws the rows in chunks', async () => {
    open();
    await waitFor(() => expect(scholarRows().length).toBeGreaterThan(3));
    expect(scholarRows()[0].closest('[data-chunk]')).not.toBeNull();
    // Touches start at the nearest ancestor whose class contains "list" and bubble from there, so
    // they reach the swipe handlers even if those sit on an element further out.
    const pages = scholarRows()[0].closest('[class*="list"]')!;
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    // 200 pixels to the left and only 10 down counts as sideways and turns to the next tab.
    swipe([300, 300], [100, 310]);
    await waitFor(() => expect(orgRows().length).toBeGreaterThan(0));
    expect(screen.getByRole('tab', { name: '高校排行' })).toHaveAttribute('aria-selected', 'true');
    expect(ranks('top-academic-organizations?orgType=university&pageNo=0')).toHaveLength(1);
    // 50 pixels to the left but 300 down is a scroll, so the tab must stay.
    swipe([300, 100], [250, 400]);
    expect(screen.getByRole('tab', { name: '高校排行' })).toHaveAttribute('aria-selected', 'true');
    swipe([100, 300], [300, 300]);
    expect(screen.getByRole('tab', { name: '学者排行' })).toHaveAttribute('aria-selected', 'true');
    // Already on the first tab: the index before it is held at 0, so the same swipe changes
    // nothing.
    swipe([100, 300], [300, 300]);
    expect(screen.getByRole('tab', { name: '学者排行' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    // Two scholars without an id, of one institute: two rows. A university sent twice: one.
    [
      '学者排行',
      'top-academic-scholars',
      [{ orgId: 7 }, { orgId: 7 }, { scholarId: 5 }, { scholarId: 5 }],
      3,
    ],
    ['高校排行', 'top-academic-organizations', [{ orgId: 7 }, { orgId: 7 }, { orgId: 8 }], 2],
  ])('on %s names a row by its own id alone', async (label, path, rows, drawn) => {
    // The hook answers in place of the route and gives the same rows for whatever page number is
    // asked.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes(path))
        await reply.send({ code: 200, message: 'ok', data: rows.map((row) => ({ ...row, name: '某' })) });
    });
    open(label === '高校排行' ? 'university' : undefined);
    const shown = label === '高校排行' ? orgRows : scholarRows;
    await waitFor(() => expect(shown()).toHaveLength(drawn));
  });

  it('shows the empty view for a field without rankings, not the loading view', async () => {
    open(undefined, 999);
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('follows the last well-known scholar of a strip and puts the reloaded page back in place', async () => {
    open('university');
    // Eleven universities take two pages, so the later reload of page 0 has a row behind it, the
    // eleventh, that must survive.
    await pullUpUntil(() => expect(orgRows()).toHaveLength(11));
    const first = orgRows()[0];
    // The strip must start with a single card: following it empties the strip, and only an emptied
    // strip has its page asked again.
    expect(within(first).getAllByTestId('known-scholar-card')).toHaveLength(1);
    fireEvent.click(within(first).getByRole('button', { name: /^关注/ }));
    await toasted('关注成功');
    // One request from the opening and one from the reload.
    await waitFor(() =>
      expect(ranks('top-academic-organizations?orgType=university&pageNo=0')).toHaveLength(2),
    );
    await waitFor(() => expect(within(orgRows()[0]).queryAllByTestId('known-scholar-card')).toHaveLength(0));
    // The reloaded page replaced its own rows: nothing was appended twice.
    expect(orgRows()).toHaveLength(11);
    expect(orgRows()[1]).toHaveTextContent('浙江大学');
  });

  it('says why when the reload of a strip that lost its last card is refused, and keeps the rows', async () => {
    let asked = 0;
    server.app.addHook('onRequest', async (request, reply) => {
      // Returning without a reply lets the request go on to its route; only the first page of
      // universities is counted.
      if (!request.url.includes('top-academic-organizations?orgType=university&pageNo=0')) return;
      // The opening request is the first and passes; the second is the reload. The refusal lies in
      // the body's `code`, since no HTTP status is set.
      if (++asked === 2) return reply.send({ code: 500, message: '服务器繁忙', data: null });
    });
    open('university');
    await pullUpUntil(() => expect(orgRows()).toHaveLength(11));
    fireEvent.click(within(orgRows()[0]).getByRole('button', { name: /^关注/ }));
    await toasted('服务器繁忙');
    expect(asked).toBe(2);
    expect(orgRows()).toHaveLength(11);
    // The card was taken out on the page itself when the follow succeeded, so it stays gone
    // although the reload brought no rows.
    await waitFor(() => expect(within(orgRows()[0]).queryAllByTestId('known-scholar-card')).toHaveLength(0));
  });

  // The result counts scholars that differ from the opening state, not taps. Following 3301 gives
  // 1; following and then unfollowing 3301 gives 0; following 3301 and unfollowing 3302, which was
  // followed at the start, gives 2.
  it.each([
    ['a follow', false, 1],
    ['a follow undone on the scholar page', 'undo', 0],
    ['a follow and an unfollow of another scholar', 'other', 2],
  ] as const)(
    'hands back the scholars whose state changed: %s (%s) gives %i',
    async (_name, extra, expected) => {
      const details = server.app.state.circleDetails;
      // Seeds 3302 as followed before the page loads, so the second row opens without a follow
      // button and can later be unfollowed.
      details.scholarFollows.get('10001')!.add(3302);
      const nav = open();
      await waitFor(() => expect(scholarRows().length).toBeGreaterThan(1));
      expect(within(scholarRows()[1]).queryByRole('button', { name: /^关注/ })).toBeNull();
      fireEvent.click(within(scholarRows()[0]).getByRole('button', { name: '关注李思远' }));
      await toasted('关注成功');
      await waitFor(() =>
        expect(within(scholarRows()[0]).queryByRole('button', { name: /^关注/ })).toBeNull(),
      );
      if (extra !== false) {
        const row = extra === 'undo' ? 0 : 1;
        const scholarId = extra === 'undo' ? 3301 : 3302;
        // The first button of a row is the row itself, which opens the scholar's page; the follow
        // button comes after it.
        fireEvent.click(within(scholarRows()[row]).getAllByRole('button')[0]);
        await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PersonalInfoActivity'));
        // Stands in for the scholar's page answering with a changed state. The ranking page must
        // take the change from this result alone, as no unfollow is sent here.
        await act(async () => nav.navigator().pop(new FollowBean({ scholarId, follow: false })));
        await waitFor(() =>
          expect(within(scholarRows()[row]).getByRole('button', { name: /^关注/ })).toBeInTheDocument(),
        );
      }
      back();
      await expect(nav.closed).resolves.toBe(expected);
    },
  );

  it('leaves a row as it was when the follow is refused', async () => {
    const details = server.app.state.circleDetails;
    details.scholarFollows.get('10001')!.clear();
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.includes('users/follow')) await reply.send({ code: 500, message: '关注失败' });
    });
    const nav = open();
    await waitFor(() => expect(scholarRows().length).toBeGreaterThan(1));
    fireEvent.click(within(scholarRows()[0]).getByRole('button', { name: '关注李思远' }));
    await toasted('关注失败');
    expect(within(scholarRows()[0]).getByRole('button', { name: '关注李思远' })).toBeInTheDocument();
    back();
    // A refused follow is never recorded, so the page closes with 0.
    await expect(nav.closed).resolves.toBe(0);
  });
});

describe('shortTitle', () => {
  // Fifteen characters are the longest title shown whole; the sixteenth is replaced by the dots.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
  ])('%s shows as %s', (title, shown) => expect(shortTitle(title)).toBe(shown));
});
