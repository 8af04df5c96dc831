/*
 * Checks the body of the scholar page tab by tab against made-up replies, with no server behind
 * them. The research tab gets its data as promises, so its tests wait for each heading to appear.
 * The docking tab gets a plain list through props, so its rows can be queried right after
 * rendering. Taps are judged by the route names on the navigator and the argument handed to the
 * pushed route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderNavigator } from '../../widgets/test_navigator';
import { MineTabManage, type MineTabManageProps, type ResearchSources } from './MineTabManage';
import { tap } from '../../test/tap';

/**
 * The total and the number of rows are set apart on purpose: page(12, 5, '论文题目') reports 12
 * elements but carries five rows, 论文题目1 to 论文题目5, with ids 100 to 104. A heading that counted rows
 * would then show 5 instead of 12.
 */
const page = (total: number, count: number, title: string) => ({
  code: 200,
  message: 'success',
  data: {
    totalElements: total,
    content: Array.from({ length: count }, (_, i) => ({ id: 100 + i, title: `${title}${i + 1}` })),
  },
});

/**
 * A promise that stays pending holds its section in the loading state for the whole test.
 */
const never = () => new Promise<unknown>(() => undefined);

/**
 * The spread of `change` comes last, so a given key replaces that whole promise and the others
 * keep their defaults.
 */
function sources(change: Partial<ResearchSources> = {}): ResearchSources {
  return {
    headers: Promise.resolve('token'),
    papers: Promise.resolve(page(12, 5, '论文题目')),
    patents: Promise.resolve(page(2, 2, '专利名称')),
    projects: never(),
    awards: Promise.resolve({
      code: 200,
      message: '',
      data: Array.from({ length: 5 }, (_, i) => ({ id: i + 1, title: `奖项${i + 1}` })),
    }),
    achievements: Promise.resolve({
      code: 200,
      message: '',
      data: {
        totalElements: 7,
        content: [
          { id: 31, name: '成果甲' },
          { id: 32, name: '成果乙' },
        ],
      },
    }),
    ...change,
  };
}

const today = new Date();
const two = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the + 1; padding gives the two-digit month and day that the
 * fixed date below also has.
 */
const TODAY = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())} 15:00:00`;
/**
 * One record is dated today and one on a fixed day, so both forms of the date column are covered.
 * The second has a blank status, to show a label without a value.
 */
const DOCKING = [
  {
    orgName: '杭州云栖智造科技有限公司',
    requireName: '工业质检',
    status: '待确认',
    contactTime: TODAY,
    contactType: '线上会议',
    contactId: 6101,
  },
  {
    orgName: '杭州云栖智造科技有限公司',
    requireName: '知识图谱',
    status: '',
    contactTime: '2026-03-05 10:30:00',
    contactType: '电话',
    contactId: 6102,
  },
];

/**
 * The defaults satisfy the docking tab's conditions, an account id and at least one post. A key
 * passed as undefined still overwrites its default, which is how the cases below take the account
 * id or the posts away.
 */
function renderBody(change: Partial<MineTabManageProps> = {}) {
  const props: MineTabManageProps = {
    id: 2001,
    scholarId: 2001,
    accountId: 10001,
    googleId: null,
    name: '林晓岚',
    orgName: '浙江大学计算机科学与技术学院',
    fieldsTwo: [],
    sources: sources(),
    posts: [{ id: 1 }],
    dockingList: DOCKING,
    isEmpty: false,
    selected: 0,
    ...change,
  };
  return renderNavigator(<MineTabManage {...props} />);
}

const section = (name: string) => screen.getByRole('region', { name });

describe("the scholar page's research results", () => {
  it("shows each section's total and at most three rows, the awards by the length of their list", async () => {
    renderBody();
    expect(await screen.findByText('论文（12）')).toBeInTheDocument();
    expect(within(section('论文')).getAllByText(/论文题目/)).toHaveLength(3);
    expect(await screen.findByText('专利（2）')).toBeInTheDocument();
    expect(await screen.findByText('获奖信息（5）')).toBeInTheDocument();
    expect(within(section('获奖信息')).getAllByText(/奖项/)).toHaveLength(3);
    expect(await screen.findByText('成果（7）')).toBeInTheDocument();
    expect(
      within(section('成果'))
        .getAllByRole('heading')
        .map((row) => row.textContent),
    ).toEqual(['成果甲', '成果乙']);
    // The projects' reply has not come: their loading column, without a header.
    expect(within(section('项目')).queryByRole('button')).toBeNull();
    expect(within(section('项目')).getByText('正在加载')).toBeInTheDocument();
  });

  it("opens the research list with the header's whole title", async () => {
    const view = renderBody();
    await tap(screen.findByText('成果（7）'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'ResearchListActivity']));
    expect(view.navigator().routes[1].settings.arguments).toBe('成果（7）');
  });
});

describe('the docking tab', () => {
  // The last column is the text expected on the screen; null stands for a body without docking
  // rows.
  it.each<[string, Partial<MineTabManageProps>, string | null]>([
    ['without an account id: nothing', { accountId: undefined }, null],
    ['without posts: nothing', { posts: [] }, null],
    ['before the posts came: nothing', { posts: undefined }, null],
    ['an empty list the page calls empty: "暂无内容"', { dockingList: [], isEmpty: true }, '暂无内容'],
    ['an empty list still coming: the loading view', { dockingList: [], isEmpty: false }, '加载中...'],
  ])('%s', async (_case, change, shown) => {
    renderBody({ selected: 3, ...change });
    if (shown === null) expect(screen.queryByTestId('docking-row')).toBeNull();
    else expect(await screen.findByText(shown)).toBeInTheDocument();
    // Each docking card carries this heading, so its absence shows that no card was drawn in any
    // of the cases.
    expect(screen.queryByText('需求咨询')).toBeNull();
  });

  it('shows "今天" for today and the day with its month otherwise, and opens the tapped request', async () => {
    const view = renderBody({ selected: 3 });
    const [todayRow, marchRow] = screen.getAllByTestId('docking-row');
    expect(todayRow).toHaveTextContent(/^今天需求咨询/);
    expect(marchRow).toHaveTextContent(/^05 3月需求咨询/);
    // With the blank status nothing stands between the two labels, so they run together in the
    // row's text.
    expect(marchRow).toHaveTextContent('当前进度：咨询时间：');
    fireEvent.click(marchRow);
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'MyDockingDetailActivity']));
    expect(view.navigator().routes[1].settings.arguments).toBe('6102');
  });
});
