/*
 * Checks the people lists of a project, followers and reviewer experts, from the small label
 * functions up to whole pages. The tables at the top call the functions directly; the page tests
 * push a route on a test navigator and talk to a fixture server. A server hook writes each request
 * into the shared `requests`, which is emptied before each test, so a test can prove what was sent
 * and, just as often, that nothing was. Most page tests call `signIn` before they push their
 * route, because the stored token decides what a follow tap does. The last two groups try the
 * follow hook in a tiny component of its own and feed the pages repeated rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { Data as Follower } from '../../bean/home/FollowProjectPersonBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { navigatorKey } from '../../platform/navigator';
import { renderNavigator } from '../../widgets/test_navigator';
import {
  expertControl,
  followerControl,
  groupHeader,
  orgLine,
  usePersonFollow,
  type SignedOutTap,
} from '../../widgets/cards/project_people';
import { ProjectPersonListRoute, ReviewPersonListRoute } from './routes';
import { tap } from '../../test/tap';

describe('the follow control', () => {
  // The columns are the follower list's label, then the expert list's. A missing or zero scholar
  // id wins over both flags and gives null in the first list but "未录入" in the second. `followMe`
  // matters only in the follower list, and only together with `follow`: it turns "已关注" into
  // "互相关注".
  it.each([
    ['no scholar id', { follow: true, followMe: true }, null, '未录入'],
    ['scholar id 0', { scholarId: 0, follow: false }, null, '未录入'],
    ['both follow', { scholarId: 7, follow: true, followMe: true }, '互相关注', '已关注'],
    ['only the user follows', { scholarId: 7, follow: true, followMe: false }, '已关注', '已关注'],
    ['only the follower follows', { scholarId: 7, follow: false, followMe: true }, '关注', '关注'],
    ['no flags', { scholarId: 7 }, '关注', '关注'],
  ])('%s: the follower list shows %j, the expert list %j', (_, person, follower, expert) => {
    expect(followerControl(person)).toBe(follower);
    expect(expertControl(person)).toBe(expert);
  });
});

describe('the organisation line', () => {
  // The separator belongs to the department, so it appears even without an organisation in front,
  // as in " | 化学系". The option drops only the literal text "null"; a department that is really
  // absent adds nothing in either list.
  it.each([
    ['an organisation alone', { orgName: '浙江大学' }, '浙江大学', '浙江大学'],
    ['no organisation', { department: '化学系' }, ' | 化学系', ' | 化学系'],
    ['a department', { orgName: '浙江大学', department: '化学系' }, '浙江大学 | 化学系', '浙江大学 | 化学系'],
    ['the text "null"', { orgName: '浙江大学', department: 'null' }, '浙江大学 | null', '浙江大学'],
    ['nothing', {}, '', ''],
  ])('%s: followers %j, experts %j', (_, person, follower, expert) => {
    expect(orgLine(person, { skipsNullText: false })).toBe(follower);
    expect(orgLine(person, { skipsNullText: true })).toBe(expert);
  });
});

describe('the group header', () => {
  // The server's `isFirst` mark alone decides whether there is a header, and a missing mark counts
  // as false. An empty or missing group name then reads "其他".
  it.each([
    [{ isFirst: true, subGroup: '初审组' }, '初审组'],
    [{ isFirst: true, subGroup: '' }, '其他'],
    [{ isFirst: true }, '其他'],
    [{ isFirst: false, subGroup: '初审组' }, null],
    [{ subGroup: '初审组' }, null],
  ])('%j: %j', (expert, header) => {
    expect(groupHeader(expert)).toBe(header);
  });
});

const server = fixtureServerPerTest();
let requests: string[];

// The hook is added anew for each test because it sits on that test's server. It cuts the common
// path prefix off, so entries read like "GET v2/application-project/…".
beforeEach(() => {
  requests = [];
  server.app.addHook('preHandler', async (request) => {
    requests.push(`${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

// 陈默 follows nobody.
async function signIn(accountId = '10004') {
  // The token is issued by the fixture server for the given account and stored where the app looks
  // for it.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * The query form gives an empty array instead of throwing while no row is there yet, so it can be
 * polled and also used to check for none.
 */
const rows = () => screen.queryAllByTestId('person-row');
/**
 * Looks the row up afresh on each call, as a row found earlier may be out of date after a reload
 * or a follow. A name that is not shown gives undefined in spite of the `!`, so wait for the rows
 * first.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
/**
 * An entry is the method, a space and the path, so the part after the space is parsed; the base
 * serves only to make a relative path parseable. Page numbers come back as texts, "0" rather than
 * 0.
 */
const pagesAsked = (route: string) =>
  requests
    .filter((url) => url.includes(route))
    .map((url) => new URL(url.split(' ')[1], 'http://x').searchParams.get('pageNo'));

describe('the people lists of a project', () => {
  it.each([
    ['全部关注', ProjectPersonListRoute({ id: 9016 })],
    ['全部评审专家', ReviewPersonListRoute({ id: 9002 })],
  ])('"%s" sits under the ranking-teal bar', async (title, route) => {
    await signIn();
    const view = renderNavigator();
    void view.push(route);
    const bar = (await screen.findByRole('heading', { name: title })).closest('header')!;
    expect(bar.style.background).toContain('--app-color-rank-accent');
    // Waits for the rows so that the list's first request is answered before the test ends.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});

describe('the follower list', () => {
  it('pages by ten and keeps asking the next number after the last follower', async () => {
    await signIn();
    const view = renderNavigator();
    void view.push(ProjectPersonListRoute({ id: 9016 }));
    // The fixture holds 25 followers: pages 0 and 1 bring ten each and page 2 the last five.
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pullUpUntil(() => expect(rows()).toHaveLength(25));
    // Pages 3 and 4 come back empty, yet pulling up goes on asking. The row count after it shows
    // that the empty pages neither remove nor repeat anything.
    await pullUpUntil(() => expect(pagesAsked('follow-project-users')).toEqual(['0', '1', '2', '3', '4']));
    expect(rows()).toHaveLength(25);
    expect(requests[0]).toBe('GET v2/application-project/follow-project-users?id=9016&pageNo=0&pageSize=10');
  });

  it('marks followers without a scholar page, shows departments as they come, and opens scholars', async () => {
    await signIn();
    const view = renderNavigator();
    void view.push(ProjectPersonListRoute({ id: 9016 }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // This list keeps the text "null" as a department, whereas the expert list leaves it out.
    expect(within(rowOf('杨嘉怡')).getByText('华中科技大学 | null')).toBeVisible();
    expect(within(rowOf('李秀英')).getByText('华东理工研究院 | 材料科学与工程学院')).toBeVisible();
    expect(within(rowOf('李秀英')).queryByText('未实名')).toBeNull();
    // The two names below are looked up only once all pages are loaded, as `rowOf` sees nothing
    // but rendered rows.
    await pullUpUntil(() => expect(rows()).toHaveLength(25));
    for (const name of ['访客用户', '刘未名']) {
      const row = rowOf(name);
      expect(within(row).getByText('未实名')).toBeVisible();
      // The single button is the row itself, so there is no follow button beside it. Tapping it
      // must not open a page.
      expect(within(row).getAllByRole('button')).toHaveLength(1);
      fireEvent.click(within(row).getByRole('button'));
    }
    // Nothing visible marks the end of a tap without effect, so pending work is given time to
    // finish before the unchanged page stack is checked.
    await afterPendingWork();
    expect(pageNames()).toEqual(['Home', 'ProjectPersonList']);
    // The first button of a row opens the person; the follow button comes after it.
    fireEvent.click(within(rowOf('李秀英')).getAllByRole('button')[0]);
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'ProjectPersonList', 'PersonalInfoActivity']));
    // The profile page is handed the scholar id as its route argument.
    expect(navigatorKey.currentState?.routes.at(-1)?.settings.arguments).toBe(530877);
  });

  it('follows back into "互相关注", and unfollows only after the confirmation', async () => {
    await signIn();
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(ProjectPersonListRoute({ id: 9016 }));
    await tap(screen.findByRole('button', { name: '关注 李秀英' }));
    // The label skips "已关注" because this follower already follows the user.
    await screen.findByRole('button', { name: '互相关注 李秀英' });
    expect(requests).toContain('POST v1/users/follow?followeeId=530877&type=people');

    fireEvent.click(screen.getByRole('button', { name: '互相关注 李秀英' }));
    const confirm = await screen.findByRole('dialog', { name: '确定不再关注此人？' });
    fireEvent.click(within(confirm).getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling closes the dialog without any DELETE, and the toasts at the end of the test show
    // that it stays silent as well.
    expect(requests.filter((url) => url.startsWith('DELETE'))).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '互相关注 李秀英' }));
    await tap(within(await screen.findByRole('dialog')).getByText('确定'));
    await screen.findByRole('button', { name: '关注 李秀英' });
    expect(requests).toContain('DELETE v1/users/unFollow?followeeId=530877&type=people');
    // The exact list proves two messages for the whole sequence: one for the follow and one for
    // the confirmed unfollow.
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
  });

  it('a follow sent once while it runs; a refused one says why and keeps the row', async () => {
    await signIn();
    const toasts = recordToasts();
    // Set up before the page is rendered, but nothing is held until `hold` is called just ahead of
    // the tap, so loading the list is not affected.
    const follows = holdableRequest(server.app, 'v1/users/follow');
    const view = renderNavigator();
    void view.push(ProjectPersonListRoute({ id: 9016 }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    const held = follows.hold();
    fireEvent.click(screen.getByRole('button', { name: '关注 陈志明' }));
    // Only once the server has the request is the second tap certain to fall into the time while
    // the first still runs.
    await held.asked;
    fireEvent.click(screen.getByRole('button', { name: '关注 陈志明' }));
    await releaseAndSettle(held);
    await screen.findByRole('button', { name: '已关注 陈志明' });
    // Counted before the refused follow further down, which sends a POST of its own.
    expect(requests.filter((url) => url.startsWith('POST'))).toHaveLength(1);

    await pullUpUntil(() => expect(rows()).toHaveLength(25));
    fireEvent.click(screen.getByRole('button', { name: '关注 钱不关' }));
    await waitFor(() => expect(toasts).toContain('该学者暂不接受关注'));
    // The label is still "关注" after the refusal, so the row was not changed in advance and left
    // that way.
    expect(screen.getByRole('button', { name: '关注 钱不关' })).toBeVisible();
  });
});

describe('the reviewer expert list', () => {
  const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((header) => header.textContent);

  it('puts a header only above the rows the server marks, across the page break', async () => {
    await signIn();
    const view = renderNavigator();
    void view.push(ReviewPersonListRoute({ id: 9002 }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Two groups begin within the first ten rows, so two headers stand above ten experts.
    expect(headers()).toEqual(['初审专家组', '复审专家组']);
    await pullUpUntil(() => expect(rows()).toHaveLength(14));
    // Page 1 adds four rows and only one header. The group that continues over the page break does
    // not get its header a second time, because the mark decides and not the start of a page.
    expect(headers()).toEqual(['初审专家组', '复审专家组', '其他']);
    expect(requests[0]).toBe('GET v2/application-project/group/project-experts?id=9002&pageNo=0&pageSize=10');
    // The exact text shows that no separator or "null" trails the organisation, while the next
    // check has a real department joined on.
    expect(within(rowOf('赵明远')).getByText('中国科学院自动化研究所').textContent).toBe(
      '中国科学院自动化研究所',
    );
    expect(within(rowOf('王建国')).getByText('清华大学 | 材料学院')).toBeVisible();
  });

  // The targets are functions because the table is built before any row exists. The row and its
  // button lead to two different messages, so they are tried separately.
  it.each([
    ['the row', () => within(rowOf('黄志诚')).getAllByRole('button')[0], '该专家尚未录入'],
    ['its button', () => screen.getByRole('button', { name: '未录入 黄志诚' }), '该人才未录入'],
  ])('an expert without a scholar page: %s says so and sends nothing', async (_, target, text) => {
    await signIn();
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(ReviewPersonListRoute({ id: 9002 }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(target());
    await waitFor(() => expect(toasts).toEqual([text]));
    await afterPendingWork();
    expect(pageNames()).toEqual(['Home', 'ReviewPersonList']);
    // Loading the list is itself a GET; anything else would be a follow or an unfollow that was
    // sent after all.
    expect(requests.filter((url) => !url.startsWith('GET'))).toEqual([]);
  });

  // Without a session the list still loads, but here the tap neither opens the log-in nor sends a
  // request.
  it('opens signed out without a header, and a follow tap there does nothing at all', async () => {
    const view = renderNavigator();
    void view.push(ReviewPersonListRoute({ id: 9002 }));
    await tap(screen.findByRole('button', { name: '关注 王建国' }));
    await afterPendingWork();
    expect(pageNames()).toEqual(['Home', 'ReviewPersonList']);
    expect(requests.filter((url) => !url.startsWith('GET'))).toEqual([]);
  });

  it('unfollows an expert after "确定不再关注此人？"', async () => {
    await signIn('10001'); // follows 3002 only
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(ReviewPersonListRoute({ id: 9002 }));
    // Each `tap` waits for the button with the label the step before should have produced, so the
    // unfollow cannot start until the follow has been answered.
    await tap(screen.findByRole('button', { name: '关注 王建国' }));
    await tap(screen.findByRole('button', { name: '已关注 王建国' }));
    await tap(within(await screen.findByRole('dialog', { name: '确定不再关注此人？' })).getByText('确定'));
    await screen.findByRole('button', { name: '关注 王建国' });
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
  });
});

describe('the follow toggle', () => {
  // A minimal list around the hook: one row not followed, one followed, and a button that reverses
  // the order, which the real pages do not offer.
  function Rows({ whenSignedOut }: { whenSignedOut?: SignedOutTap }) {
    const [rows, setRows] = useState(() => [
      new Follower({ scholarId: 530877, name: '李秀英' }),
      new Follower({ scholarId: 531240, name: '陈志明', follow: true }),
    ]);
    // The first function applies the hook's change inside the state setter, so it works on the
    // rows as they stand at that moment and not as they stood at the tap. Copying the result gives
    // React a new array, and so a new render, even if the change returned the same one. The second
    // function makes a new row with the flag set instead of altering the old one.
    const follow = usePersonFollow<Follower>(
      (update) => setRows((shown) => [...update(shown)]),
      (row, isFollowed) => new Follower({ ...row, follow: isFollowed }),
      { whenSignedOut },
    );
    return (
      <>
        <button type="button" onClick={() => setRows((shown) => [...shown].reverse())}>
          换序
        </button>
        {rows.map((row) => (
          <button key={row.scholarId} type="button" onClick={() => follow.toggle(row)}>
            {`${row.name ?? ''}:${row.follow === true ? '已关注' : '关注'}`}
          </button>
        ))}
      </>
    );
  }

  it('changes the row of the scholar it was sent for, wherever that row stands when the answer comes', async () => {
    await signIn();
    const follows = holdableRequest(server.app, 'v1/users/follow');
    renderNavigator(<Rows />);
    const held = follows.hold();
    fireEvent.click(screen.getByRole('button', { name: '李秀英:关注' }));
    await held.asked;
    // The rows swap while the follow is held, so 李秀英 moves from place 0 to place 1. A change
    // applied by place would hit 陈志明, who is followed already, and leave 李秀英 at "关注".
    fireEvent.click(screen.getByRole('button', { name: '换序' }));
    await releaseAndSettle(held);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '换序',
      '陈志明:已关注',
      '李秀英:已关注',
    ]);
  });

  // The first column is the hook's `whenSignedOut` option: "nothing" ignores the tap, and leaving
  // it out leads to the log-in page. The second row starts from a followed person, to show that
  // the unfollow question is not asked either.
  it.each<[SignedOutTap | undefined, string, string[]]>([
    ['nothing', '李秀英:关注', ['Home']],
    ['nothing', '陈志明:已关注', ['Home']],
    [undefined, '李秀英:关注', ['Home', 'LoginActivity']],
  ])(
    'signed out, with %s, a tap on "%s" leads to %j and sends nothing',
    async (whenSignedOut, name, pages) => {
      await prefs.set(PrefKeys.accessToken, '');
      renderNavigator(<Rows whenSignedOut={whenSignedOut} />);
      fireEvent.click(screen.getByRole('button', { name }));
      // Only the log-in case has a new page to wait for. The other cases expect no change, so they
      // rely on the pending work having run out.
      if (pages.length > 1) await waitFor(() => expect(pageNames()).toEqual(pages));
      await afterPendingWork();
      expect(pageNames()).toEqual(pages);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(requests.filter((url) => !url.startsWith('GET'))).toEqual([]);
    },
  );
});

describe('rows the server sends again', () => {
  /** Answers the pages of `route` with `pages` (the page number's entry; none past the end). */
  function answer(route: string, pages: Record<string, unknown>[][]) {
    // The payload is swapped on its way out, after the request has passed the normal route, so the
    // log in `requests` still sees it. Other routes keep their own answer, and a page number past
    // the end gives an empty list.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes(route)) return payload;
      const pageNo = Number(new URL(request.url, 'http://x').searchParams.get('pageNo'));
      return JSON.stringify({ code: 200, message: 'success', data: pages[pageNo] ?? [] });
    });
  }
  // The first text found in a row is the person's name, so this gives the names in the order
  // shown.
  const names = () => rows().map((row) => within(row).getAllByText(/./)[0].textContent);

  it('keep every follower without a scholar page, and drop only a scholar shown already', async () => {
    answer('follow-project-users', [
      [
        { scholarId: 0, name: '甲' },
        { scholarId: 0, name: '乙' },
        { name: '丙' },
        { scholarId: 7, name: '丁' },
        { scholarId: 7, name: '丁' },
      ],
      [
        { scholarId: 0, name: '戊' },
        { scholarId: 7, name: '丁' },
        { scholarId: 8, name: '己' },
      ],
    ]);
    await signIn();
    const view = renderNavigator();
    void view.push(ProjectPersonListRoute({ id: 9016 }));
    // Five people are sent but four shown: the second 丁 has the same scholar id 7. 甲 and 乙 share
    // the id 0 and both stay, since 0 identifies nobody.
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The second page brings three more and loses 丁 again, which makes 4 + 2 = 6. The repeat is
    // therefore recognised across pages, not just within one.
    await pullUpUntil(() => expect(rows()).toHaveLength(6));
    expect(names()).toEqual(['甲', '乙', '丙', '丁', '戊', '己']);
    // The four are 甲, 乙, 丙 and 戊: three with id 0 and one without any id.
    expect(screen.getAllByText('未实名')).toHaveLength(4);
  });

  // For experts the group counts along with the scholar: 丁 under 复审 is a new row, while 丁 under 初审
  // on the second page repeats the very first one and is dropped. That leaves 3 + 2 = 5 rows.
  // Dropping by scholar alone would lose the row that carries the header of 复审.
  it("keep an expert of a second group with that group's header, and every expert without a page", async () => {
    answer('group/project-experts', [
      [
        { scholarId: 7, name: '丁', subGroup: '初审', isFirst: true },
        { scholarId: 0, name: '甲', subGroup: '初审' },
        { scholarId: 0, name: '乙', subGroup: '初审' },
      ],
      [
        { scholarId: 7, name: '丁', subGroup: '复审', isFirst: true },
        { scholarId: 7, name: '丁', subGroup: '初审' },
        { name: '丙', subGroup: '复审' },
      ],
    ]);
    await signIn();
    const view = renderNavigator();
    void view.push(ReviewPersonListRoute({ id: 9002 }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await pullUpUntil(() => expect(rows()).toHaveLength(5));
    await afterPendingWork();
    expect(names()).toEqual(['丁', '甲', '乙', '丁', '丙']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((header) => header.textContent)).toEqual([
      '初审',
      '复审',
    ]);
  });
});
