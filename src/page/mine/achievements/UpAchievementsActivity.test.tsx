/*
 * Checks the add page from opening to saved result over its four forms. A test opens the page at a
 * tab, fills fields by their hints, confirms pickers and taps "完成"; it then reads the request log,
 * the fixture server's state, the toasts or the value the page closed with. The setup before each
 * test renews the log, the toasts, the holds and the access token, which the helpers share. Tests
 * about a save under way hold the add request, act while it waits, and then release or drop it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { REFUSED_ADD_TITLES } from '../../../../sample-api/fixtures/mine/own_achievements';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { clientHolds } from '../../../test/client_hold';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import {
  afterPendingWork,
  holdableRequest,
  releaseAndSettle,
  type HeldRequest,
} from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { UpAchievementsActivityRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();

// Imported modules are cached, so loading them here keeps the import time out of the limited waits
// of the first tests.
beforeAll(async () => {
  await Promise.all([
    import('./UpAchievementsActivity'),
    import('../result/AbstractActivity'),
    import('../result/ProjectTypeActicity'),
    import('../result/ProjectData'),
  ]);
});

let log: RequestLog;
let toasts: unknown[];
/**
 * Two ways to stop a save: `holdAdd` holds the request at the fixture server, which answers on
 * release, while `holds` works on the client side and can drop it without an answer.
 */
let holdAdd: (path: string) => { hold(): HeldRequest };
let holds: ReturnType<typeof clientHolds>;

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // Each add path is prepared before the page opens; `holdAdd` only looks one up, so a path not
  // listed here yields undefined.
  const holdables = new Map(
    ['v1/papers/add', 'v1/patents/add', 'v1/projects/add'].map((path) => [
      path,
      holdableRequest(server.app, path),
    ]),
  );
  holdAdd = (path) => holdables.get(path)!;
  holds = clientHolds(/\/add$/);
  // The token belongs to the same user whose achievements `own` reads.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The position of a name is the `index` that the route takes, so the order must match the tabs of
 * the page.
 */
const TABS = ['论文', '专利', '项目', '成果'];

/**
 * `closed` settles when the page closes. It is returned inside an object because an async function
 * returning the promise itself would wait for that close.
 */
async function open(index: number) {
  const view = renderNavigator();
  const closed = view.push(UpAchievementsActivityRoute({ index }));
  await screen.findByRole('tab', { name: TABS[index], selected: true });
  return { view, closed };
}

/**
 * Role queries skip hidden elements, so this finds the panel of the shown tab only; switch tabs
 * before using it for another.
 */
const page = (tab: string) => screen.getByRole('tabpanel', { name: tab });
const fill = (tab: string, hint: string, value: string) =>
  fireEvent.change(within(page(tab)).getByPlaceholderText(hint), { target: { value } });
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));
const own = () => server.app.state.ownAchievements.get('10001')!;

// The row the wheel stands on, once the picker has taken it.
const standingOn = () =>
  screen.getByTestId('picker-column-0').querySelector('[data-selected="true"] span[style]')?.textContent;

/** Confirms the open picker, first turned to `row` when given. */
async function confirmPicker(row?: string) {
  // Waits for the picker to appear, as it opens after the tap on its row.
  await screen.findByTestId('picker-column-0');
  if (row !== undefined) {
    fireEvent.click(within(screen.getByTestId('picker-column-0')).getByText(row));
    // "确定" takes the row the wheel stands on, so confirming before the turn is done would save the
    // earlier one.
    await waitFor(() => expect(standingOn()).toBe(row));
  }
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // Waits until the picker is gone, or the next call could find this one and turn the wrong wheel.
  await waitFor(() => expect(screen.queryByTestId('picker-column-0')).toBeNull());
}

/**
 * The two names share one field, parted by a full-width comma; the saved body is expected to hold
 * two authors.
 */
function fillPaper(title = '边缘智能综述') {
  fill('论文', '请填写论文名称', title);
  fill('论文', '请填写论文作者，例如：张三，李四', '林晓岚，陈思远');
  fill('论文', '请添加3-5个关键词', '边缘计算');
}

/**
 * Confirms the picker without turning it, which the first save test expects to give the current
 * year.
 */
async function pickPaperYear() {
  fireEvent.click(within(page('论文')).getByRole('button', { name: /论文时间/ }));
  await confirmPicker();
}

describe('the add page', () => {
  it.each([
    [0, '论文名称不能为空'],
    [1, '专利名称不能为空'],
    [2, '项目名称不能为空'],
    [3, '请输入成果名称'],
  ])('opens on tab %i and "完成" on its empty form says "%s"', async (index, toast) => {
    await open(index);
    done();
    await waitFor(() => expect(toasts).toEqual([toast]));
    // Lets work still under way finish first, since a save sent late would otherwise escape the
    // check below. Reads are left out of it, as a form may load data on opening.
    await afterPendingWork();
    expect(log.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('keeps what was typed through a tab switch and saves the form of the tab shown', async () => {
    const { closed } = await open(1);
    fill('专利', '请填写专利名称', '一种散热装置');
    fireEvent.click(screen.getByRole('tab', { name: '论文' }));
    fillPaper();
    fireEvent.click(screen.getByRole('tab', { name: '专利' }));
    expect(within(page('专利')).getByPlaceholderText('请填写专利名称')).toHaveValue('一种散热装置');
    fireEvent.click(screen.getByRole('tab', { name: '论文' }));
    await pickPaperYear();
    done();
    // The page was opened on the patent tab but closes with "1", the result of the paper form
    // shown at the tap.
    await expect(closed).resolves.toBe('1');
    const year = String(new Date().getFullYear());
    expect(log.to('PUT', 'v1/papers/add')[0].body).toMatchObject({
      title: '边缘智能综述',
      authors: [{ name: '林晓岚' }, { name: '陈思远' }],
      keywords: ['边缘计算'],
      year,
      citationNum: 0,
    });
    // The year is sent as text and kept by the server as a number.
    expect(own().papers[0]).toMatchObject({ title: '边缘智能综述', year: Number(year) });
  });

  it('turns the forms by a sideways swipe, within the four, and "完成" saves the form shown', async () => {
    await open(0);
    // Moves a finger on the shown panel; without `toY` the move is level.
    const swipe = (fromX: number, toX: number, toY = 300) => {
      fireEvent.touchStart(page(shownTab()), { touches: [{ clientX: fromX, clientY: 300 }] });
      fireEvent.touchEnd(page(shownTab()), { changedTouches: [{ clientX: toX, clientY: toY }] });
    };
    const shownTab = () => screen.getByRole('tab', { selected: true }).textContent!;
    // A finger moving right turns to the tab before, and the first tab has none.
    swipe(100, 300);
    expect(shownTab()).toBe('论文');
    // Four swipes to the left from the first tab: the last one finds no further tab and "成果"
    // stays.
    for (const tab of ['专利', '项目', '成果', '成果']) {
      swipe(300, 100);
      expect(shownTab()).toBe(tab);
    }
    // A mostly upright move is a scroll, not a swipe.
    swipe(300, 220, 500);
    // The finger went 80 pixels to the left but 200 down.
    expect(shownTab()).toBe('成果');
    swipe(100, 300);
    expect(shownTab()).toBe('项目');
    expect(page('项目')).toBeVisible();
    // The form is still empty, so its own message shows which of the four "完成" reached.
    done();
    await waitFor(() => expect(toasts).toEqual(['项目名称不能为空']));
  });

  it('saves a patent with its type and dates and closes with "2"', async () => {
    const { closed } = await open(1);
    fill('专利', '请填写专利名称', '一种散热装置');
    fill('专利', '请填写发明人姓名', '林晓岚,陈思远');
    fill('专利', '请填写申请人姓名或申请机构名称', '浙江大学');
    fireEvent.click(within(page('专利')).getByRole('button', { name: /专利类型/ }));
    await confirmPicker('实用新型');
    fireEvent.click(within(page('专利')).getByRole('button', { name: /申请时间/ }));
    // Left unturned, the date picker is expected to give today.
    await confirmPicker();
    done();
    await expect(closed).resolves.toBe('2');
    const today = new Date();
    // Built from local date parts, as toISOString would give the UTC day. Months count from 0, and
    // padding makes 5 March end in "-03-05".
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The inventors go out as the one string typed, unlike the authors of a paper. The dates and
    // holder left empty are sent too, as '' and null.
    expect(log.to('PUT', 'v1/patents/add')[0].body).toMatchObject({
      inventorName: '林晓岚,陈思远',
      patentType: '实用新型',
      applicationDate: date,
      publicationDate: '',
      signory: null,
    });
    expect(own().patents[0]).toMatchObject({ title: '一种散热装置', patentType: '实用新型' });
  });

  it('saves a project with the picked type and period and closes with "3"', async () => {
    const { view, closed } = await open(2);
    fill('项目', '请填写项目名称', '边缘智能平台');
    fill('项目', '请填写负责人', '林晓岚');
    fireEvent.click(within(page('项目')).getByRole('button', { name: /项目类型/ }));
    // The type is chosen over two pages, the level and then the fund; the form shows them joined
    // by a hyphen and the body keeps them apart.
    await tap(screen.findByRole('button', { name: '国家级' }));
    expect(await screen.findByRole('heading', { name: '国家级项目' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '国家自然科学基金' }));
    expect(await within(page('项目')).findByText('国家级-国家自然科学基金')).toBeInTheDocument();
    fireEvent.click(within(page('项目')).getByRole('button', { name: /起止时间/ }));
    await tap(screen.findByRole('button', { name: /选择项目开始时间/ }));
    await confirmPicker('2019年');
    fireEvent.click(screen.getByRole('button', { name: /选择项目结束时间/ }));
    await confirmPicker('2021年');
    expect(await within(page('项目')).findByText('2019至2021')).toBeInTheDocument();
    expect(view.routeNames().at(-1)).toBe('UpAchievementsActivity');
    done();
    await expect(closed).resolves.toBe('3');
    // toEqual compares the whole body, so fields left alone count as well: an empty fund, one
    // author with an empty name and a null third type. "2019年" on the wheel is sent as "2019".
    expect(log.to('PUT', 'v1/projects/add')[0].body).toEqual({
      title: '边缘智能平台',
      leader: '林晓岚',
      typeFirst: '国家级',
      typeSecondary: '国家自然科学基金',
      typeTertiary: null,
      startYear: '2019',
      endYear: '2021',
      fund: '',
      authors: [{ name: '' }],
    });
    expect(own().projects[0]).toMatchObject({ title: '边缘智能平台', startYear: 2019, endYear: 2021 });
  });

  it("empties the period by the period page's back arrow and puts the last one back after the system's back", async () => {
    const { view } = await open(2);
    const periodRow = () => within(page('项目')).getByRole('button', { name: /起止时间/ });
    fireEvent.click(periodRow());
    await tap(screen.findByRole('button', { name: /选择项目开始时间/ }));
    await confirmPicker('2019年');
    fireEvent.click(screen.getByRole('button', { name: /选择项目结束时间/ }));
    await confirmPicker('2021年');
    await within(page('项目')).findByText('2019至2021');
    fireEvent.click(periodRow());
    // The page's own arrow gives an empty period, so the row falls back to its hint.
    await tap(screen.findByRole('button', { name: '返回' }));
    expect(await within(page('项目')).findByText('请选择起止时间')).toBeInTheDocument();
    fireEvent.click(periodRow());
    await screen.findByRole('button', { name: /选择项目开始时间/ });
    // The system's back brings "2019至2021" again, although the row was empty when the period page
    // opened.
    await view.back();
    expect(await within(page('项目')).findByText('2019至2021')).toBeInTheDocument();
  });

  it('says the refusal of the server and keeps the form', async () => {
    const { view } = await open(0);
    // A fixture title that the server refuses with a known message, which must reach the user word
    // for word.
    fillPaper(REFUSED_ADD_TITLES.paper.title);
    await pickPaperYear();
    done();
    await waitFor(() => expect(toasts).toEqual([REFUSED_ADD_TITLES.paper.message]));
    expect(view.routeNames()).toEqual(['Home', 'UpAchievementsActivity']);
    expect(within(page('论文')).getByPlaceholderText('请填写论文名称')).toHaveValue(
      REFUSED_ADD_TITLES.paper.title,
    );
  });

  it('sends one save for two fast taps', async () => {
    const { closed } = await open(0);
    fillPaper();
    await pickPaperYear();
    // The hold is set before the tap, so that it catches the request.
    const held = holdAdd('v1/papers/add').hold();
    done();
    // Once the first request has arrived, the second tap surely falls within the running save.
    await held.asked;
    done();
    await releaseAndSettle(held);
    await expect(closed).resolves.toBe('1');
    expect(log.to('PUT', 'v1/papers/add')).toHaveLength(1);
  });

  it('shows "完成" running while the paper is saved', async () => {
    const { closed } = await open(0);
    fillPaper();
    await pickPaperYear();
    // The element is kept from before the save, so the checks below show that this same button
    // turns busy.
    const button = screen.getByRole('button', { name: '完成' });
    expect(button).toHaveAttribute('aria-busy', 'false');
    const held = holdAdd('v1/papers/add').hold();
    done();
    await held.asked;
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    expect(button).toBeDisabled();
    await releaseAndSettle(held);
    await expect(closed).resolves.toBe('1');
  });

  it('takes a save again after one that got no answer', async () => {
    const { view, closed } = await open(0);
    fillPaper();
    await pickPaperYear();
    const dropped = holds.hold();
    done();
    await dropped.asked;
    // Wrapped in act because the failure makes the page update its state.
    act(() => dropped.drop());
    await waitFor(() => expect(toasts).toEqual(['网络连接失败，请稍后重试']));
    expect(view.routeNames()).toEqual(['Home', 'UpAchievementsActivity']);
    // "完成" takes taps again once the failed save has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: '完成' })).toBeEnabled());
    done();
    // Nothing is filled in again: the second save succeeds with the form the failed one left
    // behind.
    await expect(closed).resolves.toBe('1');
  });

  it('closes itself after a save also while the abstract editor lies on top', async () => {
    const { view, closed } = await open(0);
    fillPaper();
    await pickPaperYear();
    const held = holdAdd('v1/papers/add').hold();
    done();
    await held.asked;
    // The editor opens while the save is still held, so the page is no longer on top when the
    // answer comes.
    fireEvent.click(within(page('论文')).getByRole('button', { name: /摘要/ }));
    await screen.findByRole('textbox', { name: '摘要' });
    await releaseAndSettle(held);
    await expect(closed).resolves.toBe('1');
    // Both the editor and the add page are gone, not just the upper one.
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('ignores a save answered after the page was left', async () => {
    const { view, closed } = await open(0);
    fillPaper();
    await pickPaperYear();
    const held = holdAdd('v1/papers/add').hold();
    done();
    await held.asked;
    await view.back();
    // Left by the back key, the page closes with no result, and the late answer cannot change
    // that.
    await expect(closed).resolves.toBeUndefined();
    // A new visit of the page is not what the late answer closes.
    void view.push(UpAchievementsActivityRoute({ index: 1 }));
    await screen.findByRole('tab', { name: '专利', selected: true });
    await releaseAndSettle(held);
    expect(view.routeNames()).toEqual(['Home', 'UpAchievementsActivity']);
    // The late answer brings no toast either.
    expect(toasts).toEqual([]);
  });

  it('clears the stored project period when it opens and when it closes', async () => {
    // A value stored beforehand shows that opening the page clears it, not that it was empty
    // anyway.
    await prefs.set(PrefKeys.projectStaerAndEndDate, '2001至2002');
    const { view } = await open(2);
    // Polled, because the page starts the clearing in an effect without waiting for it.
    await waitFor(async () => expect(await prefs.get(PrefKeys.projectStaerAndEndDate)).toBe(''));
    // Stored again while the page is open, so the second clearing can only come from the close.
    await prefs.set(PrefKeys.projectStaerAndEndDate, '2019至2021');
    await view.back();
    await waitFor(async () => expect(await prefs.get(PrefKeys.projectStaerAndEndDate)).toBe(''));
  });

  it('saves the technology achievement of the "成果" tab and closes with "4"', async () => {
    const { closed } = await open(3);
    fill('成果', '请输入成果名称', '边缘智能网关');
    // The collapsed section is found by its state; its choices appear once it is open.
    fireEvent.click(within(page('成果')).getByRole('button', { expanded: false }));
    await tap(within(page('成果')).findByRole('button', { name: '人工智能' }));
    fireEvent.click(within(page('成果')).getByRole('button', { name: /请选择合作类型/ }));
    await confirmPicker('产品研发');
    fill('成果', '请输入关键词', '边缘计算');
    fill('成果', '请输入成果简介', '简介');
    fill('成果', '请输入成果详情', '详情');
    fill('成果', '请输入关键指标', '时延 10ms');
    // Inside this page the form shows no publish button of its own; "完成" is the one way to save
    // it.
    expect(within(page('成果')).queryByRole('button', { name: '发布成果' })).toBeNull();
    done();
    await expect(closed).resolves.toBe('4');
    expect(toasts).toEqual(['成果发布成功']);
    // This kind is sent by POST to a v2 path, while the other three forms use PUT on v1.
    expect(log.to('POST', 'v2/achievements/add')[0].body).toMatchObject({ chanye: [5011], type: 4 });
  });
});
