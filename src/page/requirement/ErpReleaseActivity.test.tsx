/*
 * Tests the form that publishes a need: its checks, amount, description, keyword sheet, industry
 * picker and the sending itself. One table calls the check function directly; the other tests work
 * the rendered form and read the toasts, the fields and the requests kept in `sent`. The hooks in
 * `beforeEach` record requests, can refuse keyword suggestions and can hold the publishing
 * request, and they are in place before a form opens. Helpers fill the form in parts, so a test
 * can put in its own value last, after `fillTheRest` has written the usual ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { REFUSED_NEED_TEXT, REFUSED_NEED_TITLE } from '../../../sample-api/fixtures/needs/need_publish';
import { Keyword } from '../../bean/needserp/keyword_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { recordToasts } from '../../test/toasts';
import { searchLengthCases } from '../../widgets/search_bar_cases';
import { renderNavigator } from '../../widgets/test_navigator';
import { DETAIL_HINT, failedCheck, INDUSTRY_HINT, type NeedDraft } from './release_rules';
import { ErpReleaseActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Every request of the current test in order of arrival, with the query decoded so that
 * expectations can be written in plain characters.
 */
let sent: { method: string; path: string; query: string; body: unknown }[];
let toasts: unknown[];
let publishing: ReturnType<typeof holdableRequest>;
/**
 * Read by the reply hook for each answer, so a test can let the first suggestions through and turn
 * the refusal on afterwards.
 */
let isKeywordRefused: boolean;

beforeEach(async () => {
  publishing = holdableRequest(server.app, 'v2/requirement/add');
  isKeywordRefused = false;
  server.app.addHook('onSend', async (request, _reply, payload) =>
    isKeywordRefused && request.url.includes('relatedKeyword')
      ? JSON.stringify({ code: 500, message: '关键词服务维护中', data: null })
      : payload,
  );
  sent = [];
  // Recorded in `preHandler` because the body is parsed by then; in an earlier hook such as
  // `onRequest` it would still be undefined.
  server.app.addHook('preHandler', async (request) => {
    // Drops the API prefix and splits at the question mark:
    // "/academic/api/v2/requirement/relatedKeyword?keyword=…" gives the path
    // "v2/requirement/relatedKeyword" and the query "keyword=…". Without a question mark the query
    // is an empty text.
    const [path, query = ''] = request.url.replace(/^\/academic\/api\//, '').split('?');
    sent.push({ method: request.method, path, query: decodeURIComponent(query), body: request.body });
  });
  toasts = recordToasts();
  // The token is stored before a form is rendered, so the form's requests go out signed in.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
});

// Clears a toast that is still on the page, so that it does not stand in the next test's document.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

const to = (path: string) => sent.filter((request) => request.path === path);
/**
 * Sixty characters are the shortest description that passes; the table below refuses 59.
 */
const DETAIL = '需'.repeat(60);

async function openForm() {
  const view = renderNavigator();
  void view.push(ErpReleaseActivityRoute());
  await screen.findByText('需求发布');
  return view;
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Looked up afresh on each call, as the sheet leaves the page when it closes and a kept element
 * would be stale after reopening.
 */
const sheet = () => screen.getByRole('dialog', { name: '添加关键字' });
/**
 * The closed panel stays in the document, merely not visible. `hidden: true` finds it in that
 * state too, which lets tests wait for it to close.
 */
const panel = () => screen.getByRole('dialog', { name: '所属领域', hidden: true });

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: '添加关键词' }));
  await screen.findByRole('dialog', { name: '添加关键字' });
}

function typeInSheet(text: string) {
  fireEvent.change(within(sheet()).getByLabelText('搜索关键词'), { target: { value: text } });
}

/**
 * Submits the search form itself, as the enter key would, and so takes the typed text as a keyword
 * while the sheet stays open.
 */
function submitInSheet(text: string) {
  typeInSheet(text);
  fireEvent.submit(within(sheet()).getByRole('search'));
}

async function addKeywords(...words: string[]) {
  await openSheet();
  for (const word of words) submitInSheet(word);
  // "完成" takes what stands in the box; an empty box adds nothing.
  typeInSheet('');
  fireEvent.click(within(sheet()).getByRole('button', { name: '完成' }));
  // The sheet closes with a delay; going on earlier would leave its dialog over the form for the
  // next step.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加关键字' })).toBeNull());
}

async function openIndustries() {
  fireEvent.click(screen.getByTestId('industry-header'));
  await waitFor(() => expect(panel()).toBeVisible());
}

/**
 * A choice is a toggle, so calling this with a chosen name takes it back. Without a parent the
 * name is looked for in the column that is shown at the moment, which is the last one opened and
 * not necessarily the first.
 */
async function chooseIndustry(name: string, parent?: string) {
  await openIndustries();
  if (parent !== undefined) fireEvent.click(within(panel()).getByRole('button', { name: parent }));
  await tap(within(panel()).findByRole('button', { name }));
}

describe('the checks before a need is sent', () => {
  // Passes all the checks as it stands. Each row spoils only the parts it names, so the message
  // can be put down to them.
  const full: NeedDraft = {
    title: '极片缺陷在线检测',
    rmb: '12.5',
    keywords: [new Keyword({ keyword: '缺陷检测' })],
    detail: DETAIL,
    chanyeIds: [5011],
  };
  // The rows also fix the order: with everything missing the title is named first, and the amount
  // comes before the keyword. Padding does not help a short text: 1 blank, 59 characters and 10
  // blanks make 70, yet 59 count. Zero-width characters need their own handling, since `trim`
  // leaves U+200B and U+200D in place.
  it.each<[string, Partial<NeedDraft>, string | null]>([
    ['nothing filled in', { title: '', rmb: '', keywords: [], detail: '', chanyeIds: [] }, '请输入标题'],
    ['a title of blanks', { title: '   ' }, '请输入标题'],
    ['a title of zero-width characters', { title: '\u200b\u200d\ufeff' }, '请输入标题'],
    ['a description of 60 invisible characters', { detail: '\u200b'.repeat(60) }, DETAIL_HINT],
    ['no amount and no keyword', { rmb: '', keywords: [] }, '请输入项目金额'],
    ['no keyword', { keywords: [] }, '请输入关键词'],
    [
      '59 characters padded with blanks to 70',
      { detail: ` ${'需'.repeat(59)}${' '.repeat(10)}` },
      DETAIL_HINT,
    ],
    ['no industry', { chanyeIds: [] }, '请选择所属领域'],
    ['60 characters with blanks around', { detail: `  ${DETAIL}  ` }, null],
  ])('%s', (_case, change, toast) => {
    expect(failedCheck({ ...full, ...change })).toBe(toast);
  });

  it('shows the first failing check and sends nothing', async () => {
    await openForm();
    fireEvent.change(field('需求名称：'), { target: { value: '极片缺陷在线检测' } });
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    await waitFor(() => expect(toasts).toEqual(['请输入项目金额']));
    // Gives a request that was wrongly started time to reach the server; without this wait the
    // empty list would prove little.
    await afterPendingWork();
    expect(to('v2/requirement/add')).toEqual([]);
  });
});

describe('the amount', () => {
  // At most four decimals are kept, so "12.34567" loses its 7, and a second point is dropped, so
  // "1.2.3" becomes "1.23". A minus sign is dropped as well. "8.50" keeps its zero because the
  // amount stays text and is not turned into a number.
  it.each([
    ['.', '0.'],
    ['.5', '0.5'],
    ['12.3456', '12.3456'],
    ['12.34567', '12.3456'],
    ['1.2.3', '1.23'],
    ['12a', '12'],
    ['-3', '3'],
    ['8.50', '8.50'],
  ])('typed "%s" shows "%s"', async (typed, shown) => {
    await openForm();
    // Types key by key, so the rule runs on each step: "." becomes "0." at once and the 5 then
    // makes "0.5".
    await userEvent.type(field('项目金额：'), typed);
    expect(field('项目金额：').value).toBe(shown);
  });
});

describe('the description', () => {
  it('counts against 500 and refuses more with "字数最大为500"', async () => {
    await openForm();
    fireEvent.change(field('需求描述：'), { target: { value: '字'.repeat(499) } });
    expect(screen.getByText('499/500')).toBeInTheDocument();
    expect(toasts).toEqual([]);
    // One character over the limit: the text is cut to 500, not refused as a whole, and the toast
    // tells of the cut.
    fireEvent.change(field('需求描述：'), { target: { value: '字'.repeat(501) } });
    expect(toasts).toEqual(['字数最大为500']);
    expect(field('需求描述：').value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  // The limit counts UTF-16 units: this emoji takes two, and the flag below takes four, as two
  // code points of two units each.
  const SMILE = '\u{1F600}';
  const FLAG = '\u{1F1E8}\u{1F1F3}';
  // A character that does not fit whole is dropped whole. After 499 characters the emoji would end
  // at 501, so 499 remain; after 498 it ends at exactly 500 and stays without a toast. The flag
  // would run from 499 to 502, so 498 remain, and the letter "e" goes together with its accent.
  it.each([
    ['an emoji whose second half is the 501st', `${'字'.repeat(499)}${SMILE}`, '字'.repeat(499), 499, true],
    ['an emoji that ends at 500', `${'字'.repeat(498)}${SMILE}`, `${'字'.repeat(498)}${SMILE}`, 500, false],
    ['an accent that would be the 501st', `${'字'.repeat(499)}e\u0301`, '字'.repeat(499), 499, true],
    ['a flag across 500', `${'字'.repeat(498)}${FLAG}`, '字'.repeat(498), 498, true],
  ])('keeps whole characters at the cut: %s', async (_case, typed, kept, count, isTold) => {
    await openForm();
    fireEvent.change(field('需求描述：'), { target: { value: typed } });
    expect(field('需求描述：').value).toBe(kept);
    expect(screen.getByText(`${count}/500`)).toBeInTheDocument();
    expect(toasts).toEqual(isTold ? ['字数最大为500'] : []);
  });

  it('sends a description cut before an emoji without half of it', async () => {
    await openForm();
    await chooseIndustry('集成电路');
    await fillTheRest();
    // Set after `fillTheRest`, which writes a description of its own and would overwrite this one.
    fireEvent.change(field('需求描述：'), { target: { value: `${'字'.repeat(499)}${SMILE}` } });
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    await waitFor(() => expect(to('v2/requirement/add')).toHaveLength(1));
    const { detail } = to('v2/requirement/add')[0].body as { detail: string };
    expect(detail).toBe('字'.repeat(499));
    // With the `u` flag a complete pair is read as one code point, so this class matches only a
    // surrogate left without its other half.
    expect(detail).not.toMatch(/[\ud800-\udfff]/u);
  });
});

describe('the keyword sheet', () => {
  it('suggests for every change, takes a suggestion once and counts down to 0', async () => {
    await openForm();
    await openSheet();
    expect(within(sheet()).getByText('还可以添加5个关键字')).toBeInTheDocument();
    // The two changes follow each other without a pause, and both must show up as queries below:
    // suggestions are asked for on each change, not only after typing has stopped.
    typeInSheet('检');
    typeInSheet('检测');
    await tap(within(sheet()).findByRole('button', { name: '#缺陷检测 相关' }));
    expect(to('v2/requirement/relatedKeyword').map((request) => request.query)).toEqual([
      'keyword=检',
      'keyword=检测',
    ]);
    // Taken: a chip in the sheet and in the form, and no longer among the suggestions.
    expect(within(sheet()).getByRole('button', { name: '缺陷检测 X' })).toBeInTheDocument();
    expect(within(sheet()).queryByRole('button', { name: '#缺陷检测 相关' })).toBeNull();
    expect(within(sheet()).getByText('还可以添加4个关键字')).toBeInTheDocument();
    // Removing its chip does not bring the suggestion back.
    fireEvent.click(within(sheet()).getByRole('button', { name: '缺陷检测 X' }));
    expect(within(sheet()).queryByRole('button', { name: '#缺陷检测 相关' })).toBeNull();

    submitInSheet('   ');
    expect(toasts).toEqual(['请您输入内容!']);
    // The earlier chip was removed, so all five places are free again and these five words bring
    // the count to 0.
    for (const word of ['锂电池', '涂布', '视觉', '调度', '仓储']) submitInSheet(word);
    expect(within(sheet()).getByText('还可以添加0个关键字')).toBeInTheDocument();
    submitInSheet('第六个');
    fireEvent.click(within(sheet()).getByRole('button', { name: '#视觉检测 相关' }));
    // The sixth keyword is refused either way, but the texts differ: a typed one gets "关键词", a
    // tapped suggestion gets "关键字".
    expect(toasts).toEqual(['请您输入内容!', '最多添加5个关键词', '最多添加5个关键字']);
    expect(within(sheet()).getAllByRole('button', { name: / X$/ })).toHaveLength(5);
  });

  it('keeps the text and the suggestions of a sheet closed beside it, and "完成" adds the text', async () => {
    await openForm();
    await openSheet();
    typeInSheet('锂');
    await within(sheet()).findByRole('button', { name: '#锂电池回收 相关' });
    // A tap on the dim area closes the sheet.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加关键字' })).toBeNull());
    await openSheet();
    // The text and the suggestions outlive the closed sheet, so they cannot be state that is lost
    // when the sheet leaves the page.
    expect(within(sheet()).getByLabelText<HTMLInputElement>('搜索关键词').value).toBe('锂');
    expect(within(sheet()).getByRole('button', { name: '#锂电池回收 相关' })).toBeInTheDocument();
    fireEvent.click(within(sheet()).getByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加关键字' })).toBeNull());
    expect(screen.getByRole('button', { name: '锂 X' })).toBeInTheDocument();
  });

  // None of these characters is removed by `trim`, so a check for blanks alone would let them
  // through as a chip with nothing to see on it.
  it.each([
    ['a zero-width space', '\u200b'],
    ['an object replacement character between blanks', ' \ufffc '],
    ['interlinear annotation marks', '\ufff9\ufffa\ufffb'],
  ])('refuses %s as a keyword: no chip in the sheet, none after "完成"', async (_case, typed) => {
    await openForm();
    await openSheet();
    submitInSheet(typed);
    expect(toasts).toEqual(['请您输入内容!']);
    expect(within(sheet()).queryAllByRole('button', { name: / X$/ })).toHaveLength(0);
    expect(within(sheet()).getByText('还可以添加5个关键字')).toBeInTheDocument();
    // Finishing closes the sheet even with nothing usable typed, and adds no chip to the form.
    fireEvent.click(within(sheet()).getByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加关键字' })).toBeNull());
    expect(screen.queryAllByRole('button', { name: / X$/ })).toHaveLength(0);
  });

  // The same cut text must stand in the box and in the query. One change sends one request, so the
  // uncut text is not asked for first.
  it.each(searchLengthCases('检测'))(
    'takes %s into the box and the suggestion query up to the limit, saying when it cut',
    async (_case, typed, kept, said) => {
      await openForm();
      await openSheet();
      typeInSheet(typed);
      expect(within(sheet()).getByLabelText<HTMLInputElement>('搜索关键词').value).toBe(kept);
      expect(toasts).toEqual(said);
      await within(sheet()).findByRole('button', { name: '#缺陷检测 相关' });
      expect(to('v2/requirement/relatedKeyword').map((request) => request.query)).toEqual([
        `keyword=${kept}`,
      ]);
    },
  );

  it('keeps the suggestions it had and says why when the server refuses', async () => {
    await openForm();
    await openSheet();
    typeInSheet('锂');
    await within(sheet()).findByRole('button', { name: '#锂电池 相关' });
    // Turned on only once the first suggestions stand, so that the failing request has a list it
    // could wrongly clear.
    isKeywordRefused = true;
    typeInSheet('锂电');
    await waitFor(() => expect(toasts).toEqual(['关键词服务维护中']));
    expect(within(sheet()).getByRole('button', { name: '#锂电池 相关' })).toBeInTheDocument();
  });
});

describe('the industry picker', () => {
  // Three is the upper limit and one the lower once something is chosen. The two refusals end
  // differently: a fourth choice closes the panel, while trying to remove the last one leaves it
  // open.
  it('shows the choice newest first, refuses a fourth and the last removal, and marks the parents', async () => {
    await openForm();
    expect(screen.getByTestId('industry-header')).toHaveTextContent(INDUSTRY_HINT);
    await chooseIndustry('人工智能');
    await chooseIndustry('集成电路');
    await chooseIndustry('储能电池', '新能源');
    // The header lists the choices in reverse order of choosing: 储能电池 was tapped last and stands
    // first.
    expect(screen.getByTestId('industry-header')).toHaveTextContent('储能电池,集成电路,人工智能');
    await openIndustries();
    expect(within(panel()).getByRole('button', { name: '新能源' }).className).toMatch(/parentOn/);
    expect(within(panel()).getByRole('button', { name: '新一代信息技术' }).className).toMatch(/parentOn/);
    fireEvent.click(within(panel()).getByRole('button', { name: '光伏材料' }));
    expect(toasts).toEqual(['最多选择三个']);
    await waitFor(() => expect(panel()).not.toBeVisible());
    expect(screen.getByTestId('industry-header')).toHaveTextContent('储能电池,集成电路,人工智能');

    // Taking back the only child of 新能源 leaves that parent plain.
    await chooseIndustry('储能电池');
    await openIndustries();
    expect(within(panel()).getByRole('button', { name: '新能源' }).className).not.toMatch(/parentOn/);
    // The panel still shows the column of 新能源, so the other parent has to be opened to reach this
    // name.
    await chooseIndustry('集成电路', '新一代信息技术');
    expect(screen.getByTestId('industry-header')).toHaveTextContent('人工智能');
    // Two of the three choices are gone, so this tap would remove the last one; it is refused and
    // the name stays chosen.
    await chooseIndustry('人工智能');
    expect(toasts).toEqual(['最多选择三个', '最少选择一个']);
    expect(panel()).toBeVisible();
  });

  it('marks the parent of the column shown when a name chosen elsewhere stands in it', async () => {
    await openForm();
    await chooseIndustry('智能网联汽车');
    await openIndustries();
    const parent = (name: string) => within(panel()).getByRole('button', { name }).className;
    // The name was chosen under the first parent. 新能源 holds the same name but stays plain until
    // its own column has been shown, after which it is marked too.
    expect(parent('新能源')).not.toMatch(/parentOn/);
    fireEvent.click(within(panel()).getByRole('button', { name: '新能源' }));
    await within(panel()).findByRole('button', { name: '储能电池' });
    expect(within(panel()).getByRole('button', { name: '智能网联汽车' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(parent('新能源')).toMatch(/parentOn/);
  });

  // Choices are matched by name, not by id, so a name that stands under both parents is chosen or
  // taken back in both at once.
  it('tells a choice by its name under either parent and sends the ids of the names shown', async () => {
    await openForm();
    await chooseIndustry('智能网联汽车');
    await chooseIndustry('储能电池', '新能源');
    await openIndustries();
    // The same name under the other parent shows as chosen; a tap there takes the choice back.
    const twin = within(panel()).getByRole('button', { name: '智能网联汽车' });
    expect(twin).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(twin);
    // The pattern is anchored at both ends, so a second name left in the header would fail it.
    expect(screen.getByTestId('industry-header')).toHaveTextContent(/^储能电池$/);
    await fillTheRest();
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    await waitFor(() => expect(to('v2/requirement/add')).toHaveLength(1));
    // The array has to match in full: an id left over from the name taken back would show up here.
    expect(to('v2/requirement/add')[0].body).toMatchObject({ chanyeIds: [5021] });
  });
});

/**
 * Fills everything except the industry, which the caller chooses. The blanks around the title and
 * after the description are there on purpose: the sent need must come without them.
 */
async function fillTheRest() {
  fireEvent.change(field('需求名称：'), { target: { value: ' 极片缺陷在线检测 ' } });
  await userEvent.type(field('项目金额：'), '12.50');
  fireEvent.change(field('需求描述：'), { target: { value: `${DETAIL}  ` } });
  await addKeywords('缺陷检测', '锂电池');
}

describe('publishing', () => {
  it('sends one need per tap, stores the home tab and leaves only the enterprise shell', async () => {
    const view = await openForm();
    await chooseIndustry('集成电路');
    await chooseIndustry('储能电池', '新能源');
    await fillTheRest();
    // Held before the tap, so the request is still unanswered when the second tap comes.
    const held = publishing.hold();
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    await held.asked;
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    // Lets the reply through and the work after it finish, so a second request would have been
    // recorded by the time the count is read. The body is then compared as JSON text because that,
    // unlike an object comparison, also checks the order of the keys.
    await releaseAndSettle(held);
    expect(to('v2/requirement/add')).toHaveLength(1);
    // Keys in the order the server reads them; the amount as typed, as text.
    expect(JSON.stringify(to('v2/requirement/add')[0].body)).toBe(
      JSON.stringify({
        detail: DETAIL,
        rmb: '12.50',
        keyWord: '缺陷检测，锂电池',
        zixunfei: 300,
        chanyeIds: [5012, 5021],
        title: '极片缺陷在线检测',
      }),
    );
    const dialog = await screen.findByRole('dialog', { name: /发布成功/ });
    expect(dialog).toHaveTextContent('请耐心等待审核');
    // Both values are stored by the time the dialog stands, before it is confirmed, so the shell
    // opened afterwards can find them.
    expect(await prefs.get(PrefKeys.circleId)).toBe(0);
    expect(await prefs.get(PrefKeys.circleName)).toBe('needs');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The whole stack is replaced: neither the form nor a page below it is left to go back to.
    await waitFor(() => expect(view.routeNames()).toEqual(['EpMainActivity']));
  });

  it('says why the server refused and keeps the form to be sent again', async () => {
    await openForm();
    await chooseIndustry('人工智能');
    await fillTheRest();
    // The fixture server refuses a need with this title. It is typed after `fillTheRest`, which
    // sets a title of its own.
    fireEvent.change(field('需求名称：'), { target: { value: REFUSED_NEED_TITLE } });
    fireEvent.click(screen.getByRole('button', { name: '创建需求' }));
    await waitFor(() => expect(toasts).toEqual([REFUSED_NEED_TEXT]));
    expect(field('需求名称：').value).toBe(REFUSED_NEED_TITLE);
    // A refusal must not reset the form: the title and the keywords stay, so the need can be sent
    // again without filling it in anew.
    expect(screen.getByRole('button', { name: '锂电池 X' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /发布成功/ })).toBeNull();
  });
});
