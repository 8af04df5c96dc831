/*
 * Drives the industry library page and the industry search page through a rendered navigator
 * against a fixture server, checking both what the screen shows and which requests went out. A
 * hook set before each test records request paths in `asked`, and the library and search tests
 * filter that list to prove what was asked or left unasked. Pages are pushed without waiting for
 * them, so a test first waits for content that depends on an answer and only then reads the grid,
 * the rows or the recorded requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { DESCRIPTION_53, DESCRIPTION_54 } from '../../../sample-api/fixtures/industry/library';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { pageNames } from '../../test/routes';
import searchPicture from '../../assets/images/main_search_icon.svg';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ErpIndustryLibActivityRoute, ErpIndustrySearchActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Requests of the running test in the order they arrived, decoded and cut of the API prefix but
 * with their query kept, such as "v2/chanye/children?parentId=502".
 */
let asked: string[];

beforeEach(() => {
  asked = [];
  // Recording happens before the handler, so a request counts even when a later hook answers it.
  // Decoding lets the tests compare Chinese search words and trailing spaces as typed.
  server.app.addHook('preHandler', async (request) => {
    asked.push(decodeURIComponent(request.url.replace(/^\/academic\/api\//, '')));
  });
});

// Toasts are drawn outside the rendered tree, so unmounting a page does not remove them; one left
// open could show up in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

const grid = () => screen.getByRole('list', { name: '一级产业' });
/** A cell of the grid once the industries are there. */
const cell = (name: string) => waitFor(() => within(grid()).getByRole('button', { name }));
/**
 * Texts in grid order; an empty cell holds a span without text and gives ''.
 */
const cellTexts = () =>
  within(grid())
    .getAllByRole('listitem')
    .map((cell) => cell.textContent);
/**
 * A row's first child is its name tag, so the description stays out. The query returns an empty
 * list before the rows arrive, which lets `waitFor` retry on the comparison.
 */
const rowNames = () => screen.queryAllByTestId('industry-row').map((row) => row.firstChild?.textContent);

function openLibrary() {
  const view = renderNavigator();
  void view.push(ErpIndustryLibActivityRoute());
  return view;
}

describe('the industry library', () => {
  it('leaves out the first industry, opens the third row on "全部" and recommends the first shown one\'s children', async () => {
    openLibrary();
    // The rows need the children answer, which needs the first level's answer, so once they are
    // there the grid is filled too.
    await waitFor(() => expect(rowNames()).toEqual(['储能电池', '光伏材料', '智能网联汽车']));
    expect(cellTexts()).toEqual([
      '新能源',
      '高端装备制造',
      '新材料',
      '生物医药',
      '节能环保',
      '新能源汽车',
      '数字创意',
      '全部',
    ]);
    expect(screen.queryByText('新一代信息技术')).toBeNull();
    // Exactly one request: the children of the left-out first industry are never asked for.
    expect(asked.filter((url) => url.startsWith('v2/chanye/children'))).toEqual([
      'v2/chanye/children?parentId=502',
    ]);
    // Opening turns the eighth cell from "全部" into the eighth industry and adds a ninth, hence the
    // slice from index 7.
    fireEvent.click(within(grid()).getByRole('button', { name: '全部' }));
    // Nine at most: the tenth to twelfth cannot be reached from here.
    expect(cellTexts().slice(7)).toEqual(['航空航天', '海洋工程']);
  });

  it('with eight industries shown opens to all eight and one empty cell', async () => {
    // Nine from the server less the left-out first make eight. That is more than seven, so "全部"
    // appears, and the opened grid of nine cells has one to spare.
    server.app.state.chanyeSupperSize = 9;
    openLibrary();
    await tap(cell('全部'));
    expect(cellTexts()).toEqual([
      '新能源',
      '高端装备制造',
      '新材料',
      '生物医药',
      '节能环保',
      '新能源汽车',
      '数字创意',
      '航空航天',
      '',
    ]);
    expect(within(grid()).getAllByTestId('empty-cell')).toHaveLength(1);
  });

  it('says so when the first level cannot be loaded, and loads it on "重试"', async () => {
    // The hook stays for the whole test and reads this flag at each request, so clearing it lets
    // the retry through. The refusal is carried by `code` in the body, and sending a reply here
    // keeps the handler from running.
    let isRefused = true;
    server.app.addHook('preHandler', async (request, reply) => {
      if (isRefused && request.url.includes('/v2/chanye/supper'))
        await reply.send({ code: 500, message: '产业服务维护中', data: null });
    });
    openLibrary();
    expect(await screen.findByText('产业服务维护中')).toBeInTheDocument();
    // Without industries the grid still draws its two rows of four, all empty.
    expect(within(grid()).getAllByTestId('empty-cell')).toHaveLength(8);
    isRefused = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rowNames()).toEqual(['储能电池', '光伏材料', '智能网联汽车']));
  });

  // One description that folds whole, one cut to its first 40 code units, and an empty one of
  // which only the mark remains.
  it.each([
    ['高端装备制造', DESCRIPTION_53, `${DESCRIPTION_53}...全部>>`],
    ['新能源', DESCRIPTION_54, `${DESCRIPTION_54.slice(0, 40)}...全部>>`],
    ['新材料', '', '...全部>>'],
  ])(
    'opens %s with its folded description, which unfolds and folds again',
    async (name, description, folded) => {
      openLibrary();
      await tap(cell(name));
      expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
      // The box is looked up by its `aria-expanded` state because its text changes with each tap.
      const box = await screen.findByRole('button', { expanded: false });
      expect(box).toHaveTextContent(folded, { normalizeWhitespace: false });
      await tap(box);
      // `textContent` is compared exactly: the unfold mark starts with three spaces, which a
      // matcher that normalises whitespace would collapse.
      expect(screen.getByRole('button', { expanded: true }).textContent).toBe(`${description}   收起>>`);
      fireEvent.click(screen.getByRole('button', { expanded: true }));
      expect(screen.getByRole('button', { expanded: false }).textContent).toBe(folded);
    },
  );

  it('opens a second-level industry from a recommended row with its name and description', async () => {
    openLibrary();
    await waitFor(() => expect(rowNames()).toContain('光伏材料'));
    fireEvent.click(screen.getByText('光伏材料'));
    expect(await screen.findByRole('heading', { name: '光伏材料' })).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('ErpSecondIndusryActivity');
    expect(await screen.findByText('共0位专家人才')).toBeInTheDocument();
  });
});

describe('the industry search', () => {
  const box = () => screen.getByRole('searchbox', { name: '搜索产业关键词' });
  // The word typed, taken from after "key=" in the decoded path, so a trailing space is still
  // visible.
  const searched = () =>
    asked.filter((url) => url.startsWith('v2/chanye/like/level2')).map((url) => url.split('key=')[1]);

  it('asks at every change, as typed, and lists the last answer; "暂无内容" before and for no match', async () => {
    const view = renderNavigator();
    void view.push(ErpIndustrySearchActivityRoute());
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // While the box is empty its end holds the search picture, 24 square, where the clear comes later.
    const searchMark = () => screen.getByRole('search').querySelector(`img[src="${searchPicture}"]`);
    expect(searchMark()).toHaveAttribute('width', '24');
    expect(searchMark()).toHaveAttribute('height', '24');
    // Three changes without a pause must give three requests: typing is neither debounced nor
    // trimmed.
    for (const text of ['储', '储能', '储能 ']) fireEvent.change(box(), { target: { value: text } });
    await waitFor(() => expect(searched()).toEqual(['储', '储能', '储能 ']));
    // "储能 " matches nothing: the empty view comes back.
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    fireEvent.change(box(), { target: { value: '储能' } });
    await waitFor(() => expect(rowNames()).toEqual(['储能电池']));
    // The clear button empties the box and sends nothing; the rows stay.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Lets a request the clear might have sent arrive first; otherwise the unchanged count below
    // would prove nothing.
    await afterPendingWork();
    expect(box()).toHaveValue('');
    // Three from the quick changes and one from typing "储能" again.
    expect(searched()).toHaveLength(4);
    expect(rowNames()).toEqual(['储能电池']);
  });

  // `trim()` removes spaces but neither the zero-width space nor the object replacement character,
  // so the second case needs more than a trim to count as blank.
  it.each([
    ['spaces', '  '],
    ['invisible characters', '\u200b\ufffc'],
  ])('refuses a search of %s only with "请您输入内容!"', async (_case, typed) => {
    const toasts = recordToasts();
    const view = renderNavigator();
    void view.push(ErpIndustrySearchActivityRoute());
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: typed } });
    // Typing blanks still asks as any change does. Waiting for that one request first makes the
    // final count of one show that the button and the submit sent nothing more.
    await waitFor(() => expect(searched()).toEqual([typed]));
    // The button and the form's submit are separate ways to search, and each must raise its own
    // toast.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.submit(screen.getByRole('search'));
    await afterPendingWork();
    expect(toasts).toEqual(['请您输入内容!', '请您输入内容!']);
    expect(searched()).toHaveLength(1);
  });
});
