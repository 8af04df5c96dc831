/*
 * Tests the need detail page against a fixture server, together with the plain functions behind
 * its texts, progress steps and consultation chat. Page tests mostly start with openNeed, which
 * signs an account in and waits for the page body, then tap and read the screen, the route stack
 * or the server's records. Server hooks log requests in one shared list and rewrite the detail
 * answer by a set of shared switches. Both are replaced before each test, and a switch has to be
 * set before the request it should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { communicationsOf } from '../../../sample-api/routes/v2/need_detail';
import { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { recordToasts } from '../../test/toasts';
import { placeText } from '../../widgets/item_helper';
import { renderNavigator } from '../../widgets/test_navigator';
import { consultationChat } from './consult_button';
import { budgetText, cardSentence, ownerAction } from './ErpRequirementDetailActivity';
import { reachedSteps } from './progress_steps';
import { ErpRequirementDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let sent: { method: string; url: string; body: unknown }[];
/** Switches of the answers, per test. */
let answers: { refuseDetail: boolean; dropStatusCode: boolean; rmb?: unknown };

// Fresh objects for each test, so a flipped switch or a logged request cannot leak into the next
// one.
beforeEach(() => {
  sent = [];
  answers = { refuseDetail: false, dropStatusCode: false };
  // Logged in preHandler because the body is already parsed at that point. The prefix is cut so
  // that tests compare short paths: "/academic/api/v2/requirement/detail" is stored as
  // "v2/requirement/detail".
  server.app.addHook('preHandler', async (request) => {
    sent.push({
      method: request.method,
      url: request.url.replace(/^\/academic\/api\//, ''),
      body: request.body,
    });
  });
  server.app.addHook('onSend', async (request, _reply, payload) => {
    // Only the detail answer is ever rewritten; status changes and expert requests pass through as
    // they are.
    if (!request.url.includes('v2/requirement/detail')) return payload;
    // The refusal is told by the code in the body; this hook leaves the HTTP status alone.
    if (answers.refuseDetail) return JSON.stringify({ code: 500, message: '需求服务维护中', data: null });
    // Tests for the presence of the key, not for its value, so a budget of null or 0 would still
    // be written into the answer.
    if (!answers.dropStatusCode && !('rmb' in answers)) return payload;
    const body = JSON.parse(String(payload)) as { data: { detail: Record<string, unknown> } };
    if (answers.dropStatusCode) delete body.data.detail.statusCode;
    if ('rmb' in answers) body.data.detail.rmb = answers.rmb as never;
    return JSON.stringify(body);
  });
});

afterEach(() => {
  // Toasts are opened by a static call and not by the rendered page, so they are cleared
  // separately.
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * In the tests below this account is the publisher of need 9501, but not of need 9505.
 */
const ENTERPRISE = '10002';
const SCHOLAR = '10001';

/**
 * The token and the login id have to be stored before the page is pushed, because the page reads
 * the login id while loading and compares it with the need's account. It is stored as a number
 * since that comparison is strict.
 */
async function openNeed(id: number, accountId = ENTERPRISE) {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.loginId, Number(accountId));
  // The scholar page an expert row opens reads the page-wide scholar objects.
  const view = renderNavigator(undefined, { providers: [new DetailInfoProvider(), new PersonInfoBasic()] });
  // The push is not awaited; the label found next is what shows that the loading indicator has
  // given way to the page body.
  void view.push(ErpRequirementDetailActivityRoute({ id, type: 'teacher' }));
  await screen.findByText('项目金额：');
  return view;
}

/**
 * A function, so it reads the log at the moment of the call and also sees requests sent since the
 * test began.
 */
const statusChanges = () =>
  sent.filter((request) => request.url.startsWith('v2/requirement/updateStatus')).map((r) => r.url);
/**
 * Retries until the button appears, which lets one step wait for the reload that the step before
 * it started.
 */
const action = (text: string) => screen.findByRole('button', { name: text });

describe('the owner action', () => {
  // Codes 2 and 4 take the same branch, 5 and 6 swap into each other, 7 keeps the text but sets
  // nothing, and a missing code gives no text at all.
  it.each([
    [2, '关闭需求', 'close'],
    [4, '关闭需求', 'close'],
    [5, '隐藏', 6],
    [6, '显示', 5],
    [7, '关闭需求', null],
    [undefined, '', null],
  ] as const)('state code %s reads %j and sets %s', (statusCode, text, sets) => {
    expect(ownerAction(statusCode)).toEqual({ text, sets });
  });

  it('closes after the dialog, then hides, then shows, reloading the need each time', async () => {
    await openNeed(9501);
    await tap(action('关闭需求'));
    const dialog = await screen.findByRole('dialog', { name: '确定关闭需求吗？' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await tap(action('隐藏'));
    await tap(action('显示'));
    // The third change is over only when its reload has brought the hide button back; counting
    // requests earlier could miss the last one.
    await action('隐藏');
    expect(statusChanges()).toEqual([
      'v2/requirement/updateStatus?requirementId=9501&status=5',
      'v2/requirement/updateStatus?requirementId=9501&status=6',
      'v2/requirement/updateStatus?requirementId=9501&status=5',
    ]);
    // One request for opening the page and one after each of the three changes.
    expect(sent.filter((r) => r.url === 'v2/requirement/detail')).toHaveLength(4);
  });

  it('sends nothing when the close dialog is cancelled', async () => {
    await openNeed(9501);
    await tap(action('关闭需求'));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    // Lets a request that was wrongly started reach the log first; an empty list checked at once
    // would prove little.
    await afterPendingWork();
    expect(statusChanges()).toEqual([]);
  });

  // The first case fails on the state code, which is above 6; the other two fail on the account,
  // which is not the publisher's.
  it.each([
    ['a need closed by the platform (code 7)', 9506, ENTERPRISE],
    ["another enterprise's need", 9505, ENTERPRISE],
    ["the enterprise's need seen by a scholar", 9501, SCHOLAR],
  ])('is not offered on %s', async (_case, id, accountId) => {
    await openNeed(id, accountId);
    // Absence can be checked directly because openNeed has already waited for the page body.
    for (const text of ['关闭需求', '隐藏', '显示'])
      expect(screen.queryByRole('button', { name: text })).toBeNull();
  });

  it('is not offered on a need whose answer has no state code', async () => {
    // Set before opening, so the very first answer lacks the code. The account still matches the
    // publisher's, which leaves the missing code as the only reason for the button to be absent.
    answers.dropStatusCode = true;
    await openNeed(9501);
    expect(screen.queryByRole('button', { name: '关闭需求' })).toBeNull();
  });

  it('keeps the progress as it was when the reload after a change fails, and says so', async () => {
    const toasts = recordToasts();
    await openNeed(9501);
    // Flipped only after the page has opened: the first load succeeds, the status change itself
    // goes through, and just the reload after it is refused.
    answers.refuseDetail = true;
    await tap(action('关闭需求'));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('需求服务维护中'));
    // The same three steps as in the first answer, so the failed reload has replaced nothing.
    expect(reachedOnScreen()).toEqual(['待接单', '对接中', '咨询中']);
  });

  // Calls the network function directly, since the page offers a scholar no button to tap. Only
  // the token matters here; no page reads the login id.
  it('is refused by the server for a need of another publisher', async () => {
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(SCHOLAR).access_token);
    const { updateNeedStatus } = await import('../../network/requirement');
    await expect(updateNeedStatus(9501, 5)).rejects.toThrow('无权修改该需求');
  });
});

/**
 * Returns the names of the reached steps in list order. The marker is looked for inside each list
 * item, so one set on the item itself would not be found.
 */
function reachedOnScreen(): string[] {
  const steps = within(screen.getByRole('list', { name: '需求进度' })).getAllByRole('listitem');
  return steps
    .filter((step) => step.querySelector('[data-reached="true"]') !== null)
    .map((s) => s.textContent!);
}

describe('the need page', () => {
  it("shows counts that are none as missing: the card sentence and the experts' works", async () => {
    // Registered after the hooks of beforeEach and therefore run after them, on the payload they
    // let through.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('v2/requirement/detail')) return payload;
      const body = JSON.parse(String(payload)) as {
        data: { cardContent: { totalElements: unknown }; scholars: Record<string, unknown>[] };
      };
      // A negative total is no count, so the sentence must drop the number but keep the words
      // around it. The expert's figures below cover negative and fractional values, and each must
      // read "-".
      body.data.cardContent.totalElements = -12;
      Object.assign(body.data.scholars[0], { paperCount: -1, patentCount: 2.5, projectCount: -7 });
      return JSON.stringify(body);
    });
    await openNeed(9501);
    expect(screen.getByText('位专家').parentElement!.textContent).toBe('企业正与位专家进行技术需求咨询');
    // Climbs from one label to its figure and then to the whole line, so all three figures are
    // compared in a single text.
    const counts = within(screen.getAllByTestId('expert-row')[0]).getByText('发表论文').parentElement!;
    expect(counts.parentElement!.textContent).toBe('-发表论文-申请专利-研究项目');
  });

  it('shows the need, its progress, the card sentence, the carousel and the experts', async () => {
    await openNeed(9501);
    expect(screen.getByRole('heading', { name: '注塑件表面缺陷自动检测' })).toBeVisible();
    expect(screen.getByText('20万元')).toBeVisible();
    expect(screen.getByText('#智能制造')).toBeVisible();
    expect(screen.getByText(/^关键词：/)).toBeVisible();
    expect(reachedOnScreen()).toEqual(['待接单', '对接中', '咨询中']);
    expect(screen.getByText('12位专家').parentElement!.textContent).toBe('企业正与12位专家进行技术需求咨询');
    expect(screen.getByRole('button', { name: '更多>>' })).toBeVisible();
    expect(screen.getAllByTestId('expert-slide').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('banner-dots')).toBeInTheDocument();
    // The number of rows tells the expert sets apart: 5 here from the answer itself, then 2 and 3
    // after the swaps in the next test.
    expect(screen.getAllByTestId('expert-row')).toHaveLength(5);
    // Drawn in chunks, as a long list is.
    expect(screen.getAllByTestId('expert-row').every((row) => row.closest('[data-chunk]') !== null)).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: '更多专家' })).toBeVisible();
  });

  it('replaces the experts on "换一换", and the next time with the second set', async () => {
    await openNeed(9501);
    fireEvent.click(screen.getByRole('button', { name: '换一换' }));
    // The old rows stay on screen while a swap is running, so the test waits for the new count and
    // not merely for rows to exist.
    await waitFor(() => expect(screen.getAllByTestId('expert-row')).toHaveLength(2));
    expect(within(screen.getAllByTestId('expert-row')[0]).getByText('孙明哲')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '换一换' }));
    await waitFor(() => expect(screen.getAllByTestId('expert-row')).toHaveLength(3));
  });

  it('lists the related needs with their bottom button for view kind 2', async () => {
    const view = await openNeed(9502);
    const section = screen.getByRole('region', { name: '更多需求' });
    expect(within(section).getByText('《注塑件表面缺陷自动检测》')).toBeVisible();
    expect(within(section).getAllByText(/^《/)).toHaveLength(3);
    // The swap button belongs to the expert section, which view kind 2 does not draw.
    expect(screen.queryByRole('button', { name: '换一换' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多需求' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('RecommendRequirementActivity'));
  });

  it('shows no list for view kind 3, and its bottom button opens nothing', async () => {
    const view = await openNeed(9506);
    expect(screen.queryByRole('region')).toBeNull();
    // The button is still drawn for kind 3, because the footer asks only for a kind of at least 1
    // and a list that is not empty; its handler has branches for kinds 1 and 2 alone.
    fireEvent.click(screen.getByRole('button', { name: '更多需求' }));
    await afterPendingWork();
    // The whole stack is compared, so any route opened by the tap would show up.
    expect(view.routeNames()).toEqual(['Home', 'ErpRequirementDetailActivity']);
  });

  it('opens the enterprise page under the scholar page name from the publisher row', async () => {
    const view = await openNeed(9505);
    fireEvent.click(screen.getAllByRole('button', { name: /宁波甬江精密机械有限公司/ })[0]);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('PersonalInfoActivity'));
    expect(view.topArguments()).toBe(20601);
  });

  // The targets are functions because their elements exist only once the page has been opened
  // inside the test.
  it.each([
    ['an expert row', () => within(screen.getAllByTestId('expert-row')[1]).getByText('陈志远'), 5601],
    ['a carousel page', () => screen.getAllByTestId('expert-slide')[0], 530877],
  ])('opens the scholar page from %s', async (_case, target, scholarId) => {
    const view = await openNeed(9501);
    fireEvent.click(target());
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('PersonalInfoActivity'));
    expect(view.topArguments()).toBe(scholarId);
  });

  it('opens the report viewer of an expert', async () => {
    const view = await openNeed(9501);
    fireEvent.click(
      within(screen.getAllByTestId('expert-row')[0]).getByRole('button', { name: '查看专家报告' }),
    );
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ReportLookFile'));
    expect(view.topArguments()).toBe(530877);
  });

  // None of these is a sum of money. The last is too small: 1e-7万元 is 0.001 yuan, less than a
  // cent.
  it.each([-20, true, { a: 1 }, 1e-7])('shows "-" for a budget of %j, never the value', async (rmb) => {
    answers.rmb = rmb;
    await openNeed(9501);
    const line = screen.getByText('项目金额：');
    expect(line.textContent).toBe('项目金额：-');
    // Guards against a unit left standing without a number.
    expect(screen.queryByText(/万元/)).toBeNull();
  });

  // A text keeps its own digits apart from the outer spaces, so " 5.0 " reads "5.0万元", while the
  // number 12.5 is simply printed. A text without a number in it reads "-".
  it.each([
    [undefined, '-'],
    [null, '-'],
    [30, '30万元'],
    [12.5, '12.5万元'],
    ['5', '5万元'],
    [' 5.0 ', '5.0万元'],
    [-20, '-'],
    [true, '-'],
    [{ a: 1 }, '-'],
    [1e-7, '-'],
    ['面议', '-'],
  ])('shows the budget %j as %j', (rmb, text) => {
    expect(budgetText(rmb)).toBe(text);
  });

  // The count comes from the status text alone. An unlisted text and a plain number both reach 0
  // steps, so 3 is not taken as a count.
  it.each([
    ['完成', 4],
    ['咨询中', 3],
    ['对接中', 2],
    ['待接单', 1],
    ['已关闭', 0],
    [3, 0],
  ])('progress %j reaches %i steps', (status, count) => {
    expect(reachedSteps(status)).toBe(count);
  });

  // Type 1 ignores the total, and a type outside 1 to 4 gives an empty sentence. The three parts
  // are joined to compare them as they are read.
  it.each([
    [1, 9, '需求推荐'],
    [2, 9, '企业对9位专家感兴趣'],
    [3, 12, '企业正与12位专家进行技术需求咨询'],
    [4, 2, '企业正与2位专家完成技术需求咨询'],
    [5, 2, ''],
  ])('card type %i with %i experts reads %j', (cardType, total, sentence) => {
    expect(cardSentence(cardType, total).join('')).toBe(sentence);
  });

  // The two middle lengths mark the border: 9 and 6 characters, 15 together, still share the line,
  // while 9 and 7, 16 together, drop the department.
  it.each([
    [
      'a 9-character organisation and a 6-character department',
      '浙江工业大学一二三',
      '机械工程学院',
      '浙江工业大学一二三 | 机械工程学院',
    ],
    [
      'a 9-character organisation and a 7-character department',
      '浙江工业大学一二三',
      '机械工程学院院',
      '浙江工业大学一二三',
    ],
    ['an empty department', '浙江工业大学', '', '浙江工业大学'],
    ['no department', '浙江工业大学', undefined, '浙江工业大学'],
  ])('puts %s on one line as %j', (_case, org, department, text) => {
    expect(placeText(org, department)).toBe(text);
  });
});

describe('在线咨询', () => {
  const talent = new RecommondTalent({ scholarId: 530877, scholarName: '李秀英', accountId: 10080 });
  const need = new NeedsHallData({ id: 9501, title: '注塑件表面缺陷自动检测', statusCode: 2 });

  // Only the owner's chat carries the need and the expert; the other one gets a page type instead.
  it.each([
    [
      'the owner carries the need and the expert',
      true,
      {
        requirementId: 9501,
        requirementName: '注塑件表面缺陷自动检测',
        requementDetail: need,
        talent,
        userType: 1,
      },
    ],
    ['anyone else asks for a consultation', false, { userType: 1, pageType: 1 }],
  ])('%s', (_case, isOwner, expected) => {
    const chat = consultationChat({
      talent,
      requirementId: 9501,
      requirementName: need.title,
      requementDetail: need,
      isOwner,
    });
    // The first four fields are the same for both kinds of visitor. toEqual treats a key holding
    // undefined as absent, so such extra keys would not fail the test.
    expect(chat).toEqual({
      accountId: 10080,
      isLogoff: false,
      realName: '李秀英',
      scholarId: 530877,
      ...expected,
    });
  });

  it('says the need is closed on a closed need and sends nothing', async () => {
    await openNeed(9503);
    fireEvent.click(within(screen.getAllByTestId('expert-row')[0]).getByRole('button', { name: '在线咨询' }));
    const dialog = await screen.findByRole('dialog', { name: '当前需求已关闭' });
    expect(within(dialog).getByText('请发布需求后再咨询')).toBeVisible();
    // Gives a message to the server time to arrive before its record is checked for being empty.
    await afterPendingWork();
    expect(communicationsOf(server.app.state)).toEqual([]);
  });

  it('tells the server and opens the chat on an open need, as a hidden need does too', async () => {
    // Both needs run in one test, so the second round also starts with the first round's message
    // in the server's record.
    for (const id of [9501, 9504]) {
      const view = await openNeed(id);
      fireEvent.click(
        within(screen.getAllByTestId('expert-row')[0]).getByRole('button', { name: '在线咨询' }),
      );
      await waitFor(() => expect(view.routeNames().at(-1)).toBe('ImChat'));
      // Waited for apart from the route, since the two may come in either order. Matching the id
      // keeps the second round from passing on the first round's message.
      await waitFor(() => expect(communicationsOf(server.app.state).at(-1)?.requirementId).toBe(id));
      // The pop changes React state from outside an event, hence act. The unmount that follows
      // keeps the first page's rows out of the next round's queries.
      act(() => view.navigator().pop('im'));
      view.unmount();
    }
  });
});
