import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { NeedsHallContent, NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { getNeedsList } from '../../network/requirement';
import { ImChatRoute } from '../im/routes';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator, navigatorKey, pageRoute, registerScreens } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { HomeNewCircleListActivity } from './HomeNewCircleListActivity';
import { amountText, HomeNewRequirementList } from '../../widgets/home_feed/HomeNewRequirementList';
import { tap } from '../../test/tap';

// The chat's route keeps only a summary of its arguments; the spy sees what the list handed it.
vi.mock('../im/routes', async (importOriginal) => {
  const original = await importOriginal<typeof import('../im/routes')>();
  return { ...original, ImChatRoute: vi.fn(original.ImChatRoute) };
});

// The spy stands in the route table, so the registry gave it the chat's screen; the route it calls is the
// original, which needs the screen too.
beforeAll(async () => {
  const original = await vi.importActual<typeof import('../im/routes')>('../im/routes');
  registerScreens(
    { ImChatRoute: original.ImChatRoute },
    { ImChat: () => import('../im/ImChat').then((m) => m.ImChat) },
  );
});

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

const requests = () => log.requests.map((request) => request.url);

afterEach(() => {
  Toast.clear();
});

async function openNeeds({ accountId = '10001', myList = false } = {}) {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  const circle = new Circle({ circleId: 101, circleName: '技术需求', type: 0 });
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() =>
        pageRoute({ name: 'Home' }, () => (
          <div style={{ height: 600, overflow: 'auto' }}>
            <HomeNewCircleListActivity accessToken="token" circle={circle} circleId={101} myList={myList} />
          </div>
        ))
      }
    />,
  );
  await waitFor(() => expect(screen.getAllByTestId('need-card').length).toBeGreaterThan(0));
}

/** A picking screen over the needs list in picker mode (listType 1); resolves with what it closed with. */
function NeedPicker() {
  const fetchPage = useCallback(
    async (pageNo: number) => toPage((await getNeedsList(pageNo)).data?.content ?? []),
    [],
  );
  return (
    <div style={{ height: 600, overflow: 'auto' }}>
      <HomeNewRequirementList list={usePagedList(fetchPage)} listType={1} />
    </div>
  );
}

const lastArguments = () => navigatorKey.currentState!.routes.at(-1)!.settings.arguments;

const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
const cards = () => screen.getAllByTestId('need-card');
const panel = () => screen.getByRole('dialog', { name: '领域筛选', hidden: true });
const lastListQuery = () =>
  new URLSearchParams(
    requests()
      .filter((url) => url.startsWith('v2/requirement/list'))
      .at(-1)!
      .split('?')[1],
  );

describe('the needs filter', () => {
  it('starts on "全部", shows a group\'s children after "加载中..." and reloads with the chosen pair', async () => {
    await openNeeds();
    expect(cards()).toHaveLength(10);
    fireEvent.click(screen.getByText('全部'));
    await waitFor(() => expect(within(panel()).getByRole('button', { name: '智能制造' })).toBeVisible());
    // Only "全部" on the right before a group is browsed.
    expect(within(panel()).getAllByRole('button', { name: '全部' })).toHaveLength(2);
    fireEvent.click(within(panel()).getByRole('button', { name: '智能制造' }));
    expect(within(panel()).getByText('加载中...')).toBeInTheDocument();
    await tap(within(panel()).findByRole('button', { name: '机器视觉' }));
    expect(await screen.findByText('智能制造 - 机器视觉')).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(lastListQuery().get('level1Id')).toBe('1');
    expect(lastListQuery().get('level2Id')).toBe('11');
    expect(lastListQuery().get('pageNo')).toBe('0');
  });

  it('reports (0, 0) for the all-fields group and keeps the old group lit while another is browsed', async () => {
    await openNeeds();
    fireEvent.click(screen.getByText('全部'));
    await tap(within(panel()).findByRole('button', { name: '新能源' }));
    await tap(within(panel()).findByRole('button', { name: '储能电池' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.click(screen.getByText('新能源 - 储能电池'));
    // Browsing 智能制造 leaves 新能源 lit until a child is chosen.
    fireEvent.click(within(panel()).getByRole('button', { name: '智能制造' }));
    await within(panel()).findByRole('button', { name: '工业机器人' });
    expect(within(panel()).getByRole('button', { name: '新能源' }).className).toMatch(/parentOn/);
    const parents = within(panel()).getAllByRole('button', { name: '全部' });
    fireEvent.click(parents[0]);
    fireEvent.click(within(panel()).getAllByRole('button', { name: '全部' })[1]);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(lastListQuery().get('level1Id')).toBe('0');
    expect(lastListQuery().get('level2Id')).toBe('0');
  });
});

describe('the needs filter when its fields fail', () => {
  it('ends "加载中..." of a refused group, says why and loads it again on "重试"', async () => {
    let isRefused = true;
    server.app.addHook('preHandler', async (request, reply) => {
      if (isRefused && request.url.startsWith('/academic/api/v2/requirement/children'))
        await reply.send({ code: 500, message: '领域服务维护中', data: null });
    });
    await openNeeds();
    fireEvent.click(screen.getByText('全部'));
    await tap(within(panel()).findByRole('button', { name: '智能制造' }));
    expect(await within(panel()).findByText('领域服务维护中')).toBeInTheDocument();
    expect(within(panel()).queryByText('加载中...')).toBeNull();
    isRefused = false;
    fireEvent.click(within(panel()).getByRole('button', { name: '重试' }));
    expect(await within(panel()).findByRole('button', { name: '机器视觉' })).toBeInTheDocument();
    expect(within(panel()).queryByText('领域服务维护中')).toBeNull();
  });

  it('says so with "重试" when the first level is refused', async () => {
    let isRefused = true;
    server.app.addHook('preHandler', async (request, reply) => {
      if (isRefused && request.url.startsWith('/academic/api/v2/requirement/supper'))
        await reply.send({ code: 500, message: '领域服务维护中', data: null });
    });
    await openNeeds();
    fireEvent.click(screen.getByText('全部'));
    expect(await within(panel()).findByText('领域服务维护中')).toBeInTheDocument();
    isRefused = false;
    fireEvent.click(within(panel()).getByRole('button', { name: '重试' }));
    expect(await within(panel()).findByRole('button', { name: '智能制造' })).toBeInTheDocument();
  });
});

describe('a need card', () => {
  it('shows the amount, the tags, and "沟通" only for a contact type other than 3 or none', async () => {
    await openNeeds();
    const [direct, viaPlatform, noChat, unclaimed, noType] = cards();
    expect(within(direct).getByText('20.0万元')).toBeVisible();
    expect(within(direct).getByText('#智能制造')).toBeVisible();
    for (const card of [direct, viaPlatform, unclaimed])
      expect(within(card).getByRole('button', { name: '沟通' })).toBeVisible();
    for (const card of [noChat, noType])
      expect(within(card).queryByRole('button', { name: '沟通' })).toBeNull();
    fireEvent.click(within(unclaimed).getByRole('button', { name: '沟通' }));
    expect(await screen.findByText('此人身份还没有被认领，暂不能聊天')).toBeVisible();
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['its back button', 'im'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('brings the message socket back after a chat closes with %s', async (_case, result) => {
    await openNeeds();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ImChat']));
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
    act(() => navigatorKey.currentState!.pop(result));
    await waitFor(async () => expect(await prefs.get(PrefKeys.socket)).toBe(false));
  });

  it('chats through the platform for contact type 1, carrying the need as a need record', async () => {
    await openNeeds();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ImChat']));
    const args = vi.mocked(ImChatRoute).mock.calls.at(-1)![0]!;
    expect(args).toMatchObject({
      accountId: 10002,
      realName: '杭州云栖智造科技有限公司',
      userType: 1,
      conType: 1,
    });
    expect(args.requirementId).toBe(9502);
    expect(args.requementDetail).toBeInstanceOf(NeedsHallData);
    expect(args.requementDetail).toMatchObject({ id: 9502, title: '产线能耗优化算法' });
    expect(args.requementDetail?.statusCode).toBeUndefined();
  });

  it('opens the need detail as a teacher on a tap, and the log-in signed out', async () => {
    await openNeeds();
    fireEvent.click(within(cards()[2]).getByText('锂电池极片涂布均匀性控制'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ErpRequirementDetailActivity']));
    expect(lastArguments()).toEqual({ id: 9503, type: 'teacher' });
    act(() => navigatorKey.currentState!.pop());
    await prefs.set(PrefKeys.accessToken, '');
    fireEvent.click(within(cards()[2]).getByText('锂电池极片涂布均匀性控制'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'LoginActivity']));
  });

  it('in picker mode offers no chat and closes its screen with the tapped need', async () => {
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    render(
      <Navigator isHistorySynced={false} initialRoute={() => pageRoute({ name: 'Home' }, () => <div />)} />,
    );
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = navigatorKey.currentState!.push(pageRoute({ name: 'Picker' }, () => <NeedPicker />));
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByRole('button', { name: '沟通' })).toBeNull();
    fireEvent.click(within(cards()[3]).getByText('仓储机器人路径规划'));
    expect(await picked).toMatchObject({ id: 9504, title: '仓储机器人路径规划' });
    expect(routeNames()).toEqual(['Home']);
  });

  it("lists the user's own needs without the filter", async () => {
    await openNeeds({ accountId: '10002', myList: true });
    expect(requests().some((url) => url.startsWith('v2/requirement/mine'))).toBe(true);
    expect(requests().some((url) => url.startsWith('v2/requirement/list'))).toBe(false);
    expect(screen.queryByRole('dialog', { name: '领域筛选', hidden: true })).toBeNull();
  });

  it.each([
    [12, '12.0万元'],
    [12.5, '12.5万元'],
    [0.000001, '0.000001万元'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [-20, '-'],
    [1e308, '-'],
    [1e-7, '-'],
  ])('reads the amount %s as "%s"', (rmb, text) => {
    expect(amountText(rmb)).toBe(text);
  });

  it.each([
    [1e-7, '-'],
    [-20, '-'],
    [12, '12.0万元'],
  ])('shows a need of %s on its card as "%s"', async (rmb, text) => {
    function OneNeed() {
      const fetchPage = useCallback(
        async () => toPage([new NeedsHallContent({ id: 9501, title: '一条需求', rmb })]),
        [],
      );
      return <HomeNewRequirementList list={usePagedList(fetchPage)} />;
    }
    render(
      <Navigator
        isHistorySynced={false}
        initialRoute={() => pageRoute({ name: 'Home' }, () => <OneNeed />)}
      />,
    );
    const card = await screen.findByTestId('need-card');
    expect(within(card).getByText('项目金额：').nextElementSibling!.textContent).toBe(text);
  });
});
