/*
 * Plays the guided chat from directions to universities to tutors against a fixture server,
 * including the full lists opened from it. The chat is read as an ordered row of bubbles in which
 * a choice adds two: the user's sentence and the answer. Most expected counts follow from that,
 * starting at one for the greeting. Requests are checked with their method, and the follow tests
 * also rely on the server remembering what an earlier tap changed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createProvider } from '../../provider_setup';
import { afterPendingWork } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { ChangeMainUtil } from '../../utils/change_main';
import { renderNavigator } from '../../widgets/test_navigator';
import { SelectTutorActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

// A new log and a token from the same server app for each test, so the request counts below never
// include those of an earlier test.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

const requests = () => log.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * Returns once the greeting stands, so the callers start with exactly one bubble. The navigator is
 * handed back for tests that need the system back.
 */
async function openChat() {
  const nav = renderNavigator(undefined, { providers: createProvider() });
  void nav.push(
    SelectTutorActivityRoute({ fieldId: 8101, fieldName: '计算机科学', courseName: '计算机科学与技术' }),
  );
  await screen.findByText('你好同学，你选择的学科报考方向如下，选择你想报考的专业吧!');
  return nav;
}

const chat = () => screen.getByTestId('tutor-chat');
/**
 * Reads the first paragraph of each region in document order. An answer's cards and buttons are
 * left out, so only the spoken sentences are compared.
 */
const bubbles = () =>
  within(chat())
    .getAllByRole('region')
    .map((r) => r.querySelector('p')?.textContent);
/**
 * Older answers stay in the chat with working buttons, so one name can occur several times; the
 * last one belongs to the newest answer.
 */
const apply = (name: string) =>
  fireEvent.click(
    within(chat())
      .getAllByRole('button', { name: `报考${name}` })
      .at(-1)!,
  );
/**
 * Uses a query that gives an empty array when there are no cards, and searches only the chat, so
 * cards of a tutor list opened above it aren't counted.
 */
const tutorCards = () => within(chat()).queryAllByTestId('tutor-card');

/**
 * Each step waits for the buttons of the answer before it goes on. The "查看全部>>" with arrows
 * belongs to the tutor answer; the direction and university answers have a button without them.
 */
async function toTutors() {
  apply('人工智能');
  await within(chat()).findAllByRole('button', { name: '报考清华大学' });
  apply('清华大学');
  await within(chat()).findByRole('button', { name: '查看全部>>' });
}

describe('the guided tutor chat', () => {
  it('leads from directions to universities to two tutors, each choice above its answer', async () => {
    await openChat();
    expect(requests()).toContain(
      'GET v1/fields/getChildrenField/8101?courseName=计算机科学与技术&page=0&num=4',
    );
    // One "报考" for each of the four directions asked with num=4.
    expect(within(chat()).getAllByRole('button', { name: /^报考/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '回到首页' })).toBeNull();

    await toTutors();
    expect(requests()).toContain(
      'GET v1/rank/top-organizations-by-orgInnovation?field=11&orgType=university&sortType=innovationIndex&page=0&num=4',
    );
    // 11 is the field of the chosen direction, already used in the ranking request above, and 7401
    // the chosen university.
    expect(requests()).toContain('GET v2/scholars/getOutTeacher?fieldId=11&orgId=7401&page=0&num=2');
    expect(bubbles()).toEqual([
      '你好同学，你选择的学科报考方向如下，选择你想报考的专业吧!',
      '我要报考人工智能专业',
      '好的，我知道啦！人工智能专业来看，国内的高校排名如下，请选择你要报考的学校吧',
      '我要报考清华大学',
      '嗯嗯，清华大学-人工智能专业的导师按照综合评分如下，评分越高的导师在领域学术活跃度越强呦',
    ]);
    expect(tutorCards()).toHaveLength(2);
    expect(within(tutorCards()[0]).getByText('88.0')).toBeInTheDocument();
    expect(within(tutorCards()[0]).getByText(/\| 计算机学院$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '回到首页' })).toBeInTheDocument();

    // A branch from the first answer goes below the tutors; the home button stays.
    apply('计算机视觉');
    // Five bubbles so far plus a choice and its answer make seven; slice(5) below looks at these
    // two alone.
    await waitFor(() => expect(bubbles()).toHaveLength(7));
    expect(bubbles().slice(5)).toEqual([
      '我要报考计算机视觉专业',
      '好的，我知道啦！计算机视觉专业来看，国内的高校排名如下，请选择你要报考的学校吧',
    ]);
    expect(screen.getByRole('button', { name: '回到首页' })).toBeInTheDocument();
  });

  it.each([
    ['a direction', '人工智能', 'v1/rank/top-organizations-by-orgInnovation', '我要报考人工智能专业'],
    ['a university', '清华大学', 'v2/scholars/getOutTeacher', '我要报考清华大学'],
  ])(
    'answers a second "报考" of %s like the first, while the first is awaited: two choices, two answers',
    async (_case, name, path, choice) => {
      await openChat();
      if (name === '清华大学') {
        apply('人工智能');
        await within(chat()).findAllByRole('button', { name: '报考清华大学' });
      }
      // The start differs by case: a direction is chosen after the greeting alone, 1 + 4 = 5, a
      // university after one more exchange, 3 + 4 = 7.
      const before = bubbles().length;
      const sent = () => requests().filter((request) => request.startsWith(`GET ${path}`)).length;
      const asked = sent();
      apply(name);
      // Clicked again with no wait between, so the first answer can't have arrived yet.
      apply(name);
      await waitFor(() => expect(bubbles()).toHaveLength(before + 4));
      const added = bubbles().slice(before);
      // The new bubbles are sorted by text and not by place, so the test doesn't depend on how the
      // two choices and two answers interleave.
      expect(added.filter((text) => text === choice)).toHaveLength(2);
      expect(added.filter((text) => text !== choice)).toHaveLength(2);
      expect(added.filter((text) => text !== choice)[0]).toBe(added.filter((text) => text !== choice)[1]);
      await afterPendingWork();
      // Only the difference counts, and it is taken after pending work, so a third request sent
      // late would be noticed.
      expect(sent() - asked).toBe(2);
    },
  );

  it('toggles a tutor card with the server message, one request per card at a time', async () => {
    const toasts = recordToasts();
    await openChat();
    await toTutors();
    // Looks the button up anew at each use. The pattern fits both "+ 关注" and "已关注", so it finds
    // the button in either state.
    const follow = () => within(tutorCards()[0]).getByRole('button', { name: /关注/ });
    fireEvent.click(follow());
    // Comes while the first follow is still running and must be ignored; one POST and one toast
    // prove it.
    fireEvent.click(follow());
    expect(await within(tutorCards()[0]).findByText('已关注')).toBeInTheDocument();
    expect(toasts).toEqual(['关注成功']);
    expect(requests().filter((r) => r.startsWith('POST v1/users/follow'))).toHaveLength(1);
    // With the first request finished the card accepts taps again, and this one takes the follow
    // back through a DELETE.
    fireEvent.click(follow());
    expect(await within(tutorCards()[0]).findByText('+ 关注')).toBeInTheDocument();
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
    expect(requests().filter((r) => r.startsWith('DELETE v1/users/unFollow'))).toHaveLength(1);
  });

  it('goes on from a choice made in the full field list, and ignores its back', async () => {
    const nav = await openChat();
    fireEvent.click(within(chat()).getByRole('button', { name: '查看全部' }));
    expect(await screen.findByText('综合得分')).toBeInTheDocument();
    // Leaves the list without a choice. The chat must still have only its greeting, even after
    // pending work.
    await nav.back();
    await afterPendingWork();
    expect(bubbles()).toHaveLength(1);

    fireEvent.click(within(chat()).getByRole('button', { name: '查看全部' }));
    await tap(screen.findByRole('button', { name: '报考机器人' }));
    // The choice returned by the list is treated like one made in the chat: greeting, choice and
    // answer make three.
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(bubbles()[1]).toBe('我要报考机器人专业');
    expect(pageNames()).toEqual(['Home', 'SelectTutorActivity']);
  });

  it('asks tutors in the field of the organisation answer whose list made the choice', async () => {
    await openChat();
    apply('人工智能');
    await within(chat()).findAllByRole('button', { name: '报考清华大学' });
    apply('计算机视觉');
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    // The older organisation answer (人工智能) opens its list.
    fireEvent.click(within(chat()).getAllByRole('button', { name: '查看全部' })[1]);
    expect(await screen.findByText('人工智能-院校榜单')).toBeInTheDocument();
    await tap(screen.findByRole('button', { name: '报考南方海洋大学' }));
    await waitFor(() => expect(bubbles()).toHaveLength(7));
    // Field 11 belongs to 人工智能. Using the most recent direction instead would ask for the field of
    // 计算机视觉.
    expect(requests()).toContain('GET v2/scholars/getOutTeacher?fieldId=11&orgId=7203&page=0&num=2');
    expect(bubbles()[6]).toBe(
      '嗯嗯，南方海洋大学-人工智能专业的导师按照综合评分如下，评分越高的导师在领域学术活跃度越强呦',
    );
  });

  it('takes the tutor list follow states from its back arrow, and nothing from the system back', async () => {
    const nav = await openChat();
    await toTutors();
    fireEvent.click(screen.getByRole('button', { name: '查看全部>>' }));
    expect(await screen.findByText('清华大学-人工智能导师排行')).toBeInTheDocument();
    // Goes from the rank label up to its card, so the follow button is taken from the list and not
    // from the chat page beneath it.
    const top = (await screen.findByText('TOP.1')).closest('article')!;
    fireEvent.click(within(top).getByRole('button', { name: /^\+ 关注/ }));
    expect(await within(top).findByText('已关注')).toBeInTheDocument();
    // The follow has reached the server, yet the system back hands over no rows, so the chat's
    // card keeps its old state.
    await nav.back();
    await afterPendingWork();
    expect(within(tutorCards()[0]).getByText('+ 关注')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '查看全部>>' }));
    await screen.findByText('清华大学-人工智能导师排行');
    // The tenth rank shows that the rows are there. The back arrow hands back the first two loaded
    // rows, so leaving earlier could return none.
    expect(await screen.findByText('TOP.10')).toBeInTheDocument();
    // The chat page below has a back button too; the last one belongs to the page opened on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'SelectTutorActivity']));
    // The states the list hands back are applied once its page has closed.
    await waitFor(() => expect(within(tutorCards()[0]).getByText('已关注')).toBeInTheDocument());
    // The rows handed back update the existing cards and add none.
    expect(tutorCards()).toHaveLength(2);
  });

  it('jumps to the end of the chat a while after a choice, not at once', async () => {
    await openChat();
    // The test DOM does no layout and reports a scroll height of 0, which would make a jump to the
    // end invisible. With 900 set, the jump can be told from the starting position 0.
    Object.defineProperty(chat(), 'scrollHeight', { configurable: true, value: 900 });
    apply('人工智能');
    // Checked in the same turn as the click, before any timer can run; the wait that follows then
    // sees the delayed jump.
    expect(chat().scrollTop).toBe(0);
    await waitFor(() => expect(chat().scrollTop).toBe(900));
  });

  it('restarts the shell from "回到首页"', async () => {
    // Replaced by a stub, so the test sees the call without the shell being restarted.
    const startMain = vi.spyOn(ChangeMainUtil, 'startMain').mockResolvedValue(undefined);
    await openChat();
    await toTutors();
    fireEvent.click(screen.getByRole('button', { name: '回到首页' }));
    expect(startMain).toHaveBeenCalledTimes(1);
  });
});
