/*
 * Checks the project cards from three sides: the card drawn alone, the hall opened through its
 * circle page, and the followed-projects hall fed by small hosts with fixed rows. Follows and
 * reminders go to a fixture server, and a hook on it records what arrives in the shared requests
 * array, so a test can compare both the screen and the sent bodies. Tests that follow a project
 * call signIn before they render anything. Rows are looked up by title through cardOf, since the
 * same card may be redrawn or moved during a test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useCallback, useRef } from 'react';
import { Data as FloowProject } from '../../bean/mine/ProjectFloowHallBean';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { navigatorKey } from '../../platform/navigator';
import { createProvider } from '../../provider_setup';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { holdableRequest, holdRequest, releaseAndSettle } from '../../test/held_request';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { renderNavigator } from '../../widgets/test_navigator';
import { HomeNewCircleListActivity } from '../homenew/HomeNewCircleListActivity';
import { ProjectHallCard, stateLabel } from '../../widgets/cards/project_card';
import { ProjectHallActivityFloow } from './ProjectHallActivityFloow';
import { ProjectDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

describe('the card of a project', () => {
  // Three states keep their own text and tone. A state outside them, such as 征集中, falls back to
  // 进行中 in the brand tone, and so does a missing one.
  it.each([
    ['进行中', '进行中', 'brand'],
    ['评审专家已公示', '评审专家已公示', 'orange'],
    ['已立项', '已立项', 'dark'],
    ['已截止', '已截止', 'weak'],
    ['征集中', '进行中', 'brand'],
    ['', '进行中', 'brand'],
    [undefined, '进行中', 'brand'],
  ])('the state %s reads "%s" in %s', (state, text, tone) => {
    expect(stateLabel(state)).toEqual({ text, tone });
  });

  // The avatars stop at three while the text keeps the full count: 5 followers draw 3 discs beside
  // "等5人已关注".
  it.each([
    [0, 0, '等0人已关注'],
    [1, 1, '等1人已关注'],
    [5, 3, '等5人已关注'],
  ])('%s followers show %s avatars and "%s"', (followers, avatars, text) => {
    const users = Array.from({ length: followers }, () => ({ imgUrl: '' }));
    render(
      <ProjectHallCard
        project={{ projectTitle: '青年科学基金项目', endDate: '2024-03-31', count: followers, users }}
        follow={null}
        onOpen={() => {}}
      />,
    );
    // The query form returns an empty array when nothing matches; getAllByTestId would throw in
    // the row with 0 followers.
    expect(screen.queryAllByTestId('avatar-disc')).toHaveLength(avatars);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('申请截止时间：2024-03-31')).toBeInTheDocument();
  });
});

const server = fixtureServerPerTest();

// The detail page loads lazily; on a busy machine its first load outlasts a wait for what it shows, so its
// code is loaded up front (a route whose code is in renders its screen at once).
beforeAll(() => ProjectDetailActivityRoute.preload());
let requests: { url: string; body: unknown }[];

// The hook sits at preHandler because the body has been parsed by then. The prefix is cut from the
// address, so a recorded entry reads like "POST v2/application-project/remind". The array is
// replaced before each test, which keeps one test's requests out of the next one's counts.
beforeEach(() => {
  requests = [];
  server.app.addHook('preHandler', async (request) => {
    requests.push({
      url: `${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`,
      body: request.body,
    });
  });
});

// A toast is drawn outside the rendered tree, so it has to be cleared by hand or it could still be
// on screen in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

// 陈默 follows no project.
async function signIn(accountId = '10004') {
  // The token goes into the stored preferences, not into a prop, so it has to be there before the
  // page under test sends its requests.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

function openHall() {
  const circle = new Circle({ circleId: 100, circleName: '项目申报', type: 0 });
  return renderNavigator(
    <div style={{ height: 600, overflow: 'auto' }}>
      <HomeNewCircleListActivity accessToken="" circle={circle} circleId={100} />
    </div>,
    { providers: createProvider() },
  );
}

const FIRST = '国家自然科学基金面上项目（第1批）';
/**
 * Looks the card up afresh at each call, so it still finds the right one after a reorder.
 * queryByText lets rows without the title be passed over, where getByText would throw at the first
 * of them. The rows must already be on screen, which is why the tests wait for a title first.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('project-row').find((card) => within(card).queryByText(title))!;
const topName = () => navigatorKey.currentState?.routes.at(-1)?.settings.name;

describe('the project hall', () => {
  it('shows label, deadline, three avatars and the count of each card', async () => {
    openHall();
    await screen.findByText(FIRST);
    const card = cardOf(FIRST);
    expect(within(card).getByText('· 进行中')).toBeVisible();
    // Checks the form of the date and not its value, so the test does not depend on which deadline
    // the server gives.
    expect(within(card).getByText(/^申请截止时间：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
    expect(within(card).getAllByTestId('avatar-disc')).toHaveLength(3);
    expect(within(card).getByText('等10人已关注')).toBeVisible();
    expect(within(cardOf('省重点研发计划（第2批）')).getByText('· 评审专家已公示')).toBeVisible();
    // The fifth project's state is one the app does not know.
    expect(within(cardOf('国家自然科学基金面上项目（第5批）')).getByText('· 进行中')).toBeVisible();
  });

  it('follows from a card: the count rises, the pill turns, and "关注成功" opens with its switches', async () => {
    await signIn();
    openHall();
    await screen.findByText(FIRST);
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '关注' }));
    const dialog = await screen.findByRole('dialog', { name: '关注成功' });
    expect(within(dialog).getByText('已为您添加了提醒')).toBeVisible();
    expect(within(cardOf(FIRST)).getByText('等11人已关注')).toBeInTheDocument();
    const shown = within(dialog).getAllByRole('switch');
    // every() is true for an empty array, so without this check the next line would pass with no
    // switches at all.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((item) => item.getAttribute('aria-checked') === 'true')).toBe(true);
    // The switch is on, and a tap sends the opposite of what is shown, so the body below carries
    // isAdd 'false'.
    fireEvent.click(shown[0]);
    await waitFor(() =>
      expect(within(dialog).getAllByRole('switch')[0]).toHaveAttribute('aria-checked', 'false'),
    );
    expect(
      requests.find((request) => request.url === 'POST v2/application-project/remind')?.body,
    ).toMatchObject({
      isAdd: 'false',
      projectId: '9001',
    });

    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A name given as a string must match whole, so '关注' and '已关注' tell the two states of the pill
    // apart. Unfollowing takes the count from 11 back to 10 and opens no dialog.
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '已关注' }));
    await within(cardOf(FIRST)).findByRole('button', { name: '关注' });
    expect(within(cardOf(FIRST)).getByText('等10人已关注')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("holds only the tapped card's pill while its follow runs", async () => {
    await signIn();
    // The hold is set before the tap, so the follow is sure to meet it and the pill can be looked
    // at while the answer is outstanding.
    const follows = holdRequest(server.app, 'v2/application-project/follow-project');
    openHall();
    await screen.findByText(FIRST);
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '关注' }));
    await follows.asked;
    // The pill still reads 关注 here: its text turns with the answer, not with the tap.
    expect(within(cardOf(FIRST)).getByRole('button', { name: '关注' })).toBeDisabled();
    // The pattern accepts either state of the second card's pill, as its being enabled is what
    // counts.
    expect(within(cardOf('省重点研发计划（第2批）')).getByRole('button', { name: /关注/ })).toBeEnabled();
    await releaseAndSettle(follows);
  });

  it('takes the follow state back from the detail page, keeping the count', async () => {
    await signIn();
    openHall();
    await screen.findByText(FIRST);
    // The hall copies just the follow flag from the page's result into its row. The card therefore
    // turns to 已关注 but stays at 10 followers, where a follow from the card itself would show 11.
    fireEvent.click(screen.getByRole('button', { name: FIRST }));
    await tap(screen.findByRole('button', { name: /^关注$/ }));
    await tap(within(await screen.findByRole('dialog', { name: '关注成功' })).getByText('确定'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // More than one back button may be in the document, and the last one belongs to the page on
    // top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(topName()).toBe('Home'));
    // The hall applies the detail page's result once its push has resolved, a render after the pop.
    expect(await within(cardOf(FIRST)).findByRole('button', { name: '已关注' })).toBeVisible();
    expect(within(cardOf(FIRST)).getByText('等10人已关注')).toBeVisible();
  });
});

function FollowedHost({ rows }: { rows: FloowProject[] }) {
  // Answers with the given rows without a server request, and keeps the same function for as long
  // as rows is the same array.
  const fetchPage = useCallback(() => Promise.resolve(toPage(rows, { endsOn: 'never' })), [rows]);
  return <ProjectHallActivityFloow message={usePagedList(fetchPage)} />;
}

/** A host whose reload brings its projects followed and in the other order, with a reload button of its own. */
function ReorderingHost({ rows }: { rows: FloowProject[] }) {
  // A ref keeps the count across renders without causing one. The first call returns the rows as
  // given; a second or later call returns the changed ones.
  const loads = useRef(0);
  const fetchPage = useCallback(() => {
    loads.current += 1;
    // reverse() works in place, so it is applied to a copy; otherwise the host's own rows would be
    // turned round as well. Rows 9001, 9003 come back as 9003, 9001, as new objects.
    const reloaded = [...rows].reverse().map((row) => new FloowProject({ ...row, follow: true }));
    return Promise.resolve(toPage(loads.current > 1 ? reloaded : rows, { endsOn: 'never' }));
  }, [rows]);
  const list = usePagedList(fetchPage);
  return (
    <>
      <button type="button" onClick={() => void list.refresh()}>
        重新加载
      </button>
      <ProjectHallActivityFloow message={list} />
    </>
  );
}

describe('the reminder dialog of a card', () => {
  it('acts on the project it was opened for when the host reloads its list meanwhile', async () => {
    await signIn();
    // Reminder rows are measured against the present time, so the distant deadline keeps the
    // result the same whatever day the test runs.
    const project = (id: number, title: string) =>
      new FloowProject({
        id,
        projectTitle: title,
        follow: false,
        count: 10,
        users: [],
        endDate: '2099-12-31',
      });
    const third = '青年科学基金项目（第3批）';
    renderNavigator(<ReorderingHost rows={[project(9001, FIRST), project(9003, third)]} />);
    await screen.findByText(third);
    fireEvent.click(within(cardOf(third)).getByRole('button', { name: '关注' }));
    const dialog = await screen.findByRole('dialog', { name: '关注成功' });
    // fireEvent sends the click straight to the button, so the open dialog does not stand in its
    // way.
    fireEvent.click(screen.getByText('重新加载'));
    // Waits until the new order is drawn. Project 9003 has then moved from second place to first,
    // so a dialog tied to a position in the list would now switch 9001.
    await waitFor(() => expect(screen.getAllByTestId('project-row')[0]).toHaveTextContent(third));
    fireEvent.click(within(dialog).getAllByRole('switch')[1]);
    await waitFor(() =>
      expect(within(dialog).getAllByRole('switch')[1]).toHaveAttribute('aria-checked', 'false'),
    );
    // Comparing the whole filtered list proves both that one request was sent and that it names
    // 9003.
    expect(requests.filter((request) => request.url === 'POST v2/application-project/remind')).toEqual([
      { url: 'POST v2/application-project/remind', body: { isAdd: 'false', projectId: '9003', type: '10' } },
    ]);
  });
});

describe('the reminder switches of a card', () => {
  it('each switch waits for its own request only: another switch sends meanwhile, the same one does not', async () => {
    await signIn();
    const remind = holdableRequest(server.app, 'v2/application-project/remind');
    const rows = [
      new FloowProject({
        id: 9001,
        projectTitle: FIRST,
        follow: false,
        count: 10,
        users: [],
        endDate: '2099-12-31',
      }),
    ];
    renderNavigator(<ReorderingHost rows={rows} />);
    // cardOf throws while there are no rows, so it runs after the title has appeared.
    await tap(
      within(await screen.findByText(FIRST).then(() => cardOf(FIRST))).getByRole('button', { name: '关注' }),
    );
    const dialog = await screen.findByRole('dialog', { name: '关注成功' });
    // Holding begins once the dialog is open, so the first switch's request is the one that waits.
    const held = remind.hold();
    const reminds = () => requests.filter((request) => request.url === 'POST v2/application-project/remind');
    const [first, second] = within(dialog).getAllByRole('switch');
    fireEvent.click(first);
    await held.asked;
    // Tapped again while its first request is held, this switch must send nothing. Three taps thus
    // give two requests.
    fireEvent.click(first);
    fireEvent.click(second);
    await waitFor(() => expect(reminds()).toHaveLength(2));
    await releaseAndSettle(held);
    // Checked once more after the release: a repeat from the first switch would add a second '30'
    // to the list.
    expect(reminds().map((request) => (request.body as { type: string }).type)).toEqual(['30', '10']);
  });
});

describe('the followed-projects hall', () => {
  it('shows its empty page, with nothing to pull, when no project is followed', async () => {
    const { container } = renderNavigator(<FollowedHost rows={[]} />);
    // The empty page replaces the list once loading is done, so this wait has to come before the
    // check that the pull area is gone.
    expect(await screen.findByText('暂无数据···')).toBeVisible();
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  // This hall ignores the result of the pushed page, so the card keeps 关注 although the project was
  // followed there.
  it('opens a card without waiting: following there leaves the card as it was', async () => {
    await signIn();
    const rows = [new FloowProject({ id: 9001, projectTitle: FIRST, follow: false, count: 10, users: [] })];
    renderNavigator(<FollowedHost rows={rows} />);
    await tap(screen.findByRole('button', { name: FIRST }));
    await tap(screen.findByRole('button', { name: /^关注$/ }));
    await tap(within(await screen.findByRole('dialog', { name: '关注成功' })).getByText('确定'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(topName()).toBe('Home'));
    expect(within(cardOf(FIRST)).getByRole('button', { name: '关注' })).toBeVisible();
  });
});
