/*
 * Drives the project detail page through a test navigator against a fixture server and checks what
 * it draws, what it sends and what it hands back on closing. A server hook copies the requests
 * into `requests`, which the tests read by method and path. A test that needs an account signs in
 * before it opens the project, so the detail request already runs with the token. Tests about
 * timing hold a request on the server, look at the page meanwhile, then release it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { FollowBean } from '../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ProjectDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Kept in order of arrival. The hook reads the variable, not one fixed array, so the fresh array
 * set before each test is the one it fills.
 */
let requests: { url: string; body: unknown; auth: string | undefined }[];

beforeEach(() => {
  requests = [];
  // `preHandler` runs after the body is parsed and before the handler answers, so `body` is
  // readable and a request counts as sent on arrival. A GET to /academic/api/v2/x is stored as
  // "GET v2/x", query string included.
  server.app.addHook('preHandler', async (request) => {
    requests.push({
      url: `${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`,
      body: request.body,
      auth: request.headers.authorization,
    });
  });
});

afterEach(() => {
  // Toasts are mounted outside the tree a test renders, so one still open would be found by the
  // next test.
  vi.restoreAllMocks();
  Toast.clear();
});

// 陈默 follows no project.
async function signIn(accountId = '10004') {
  // Writes the token under the same key the page reads for its signed-in check, so no log-in page
  // has to be passed.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * The deadline label is drawn only once the detail has loaded, so tests can query the page
 * directly afterwards. `result` settles when the page closes; it travels inside an object because
 * an async function that returned the promise itself would wait for it.
 */
async function openProject(id: string) {
  const view = renderNavigator();
  const result = view.push(ProjectDetailActivityRoute({ id }));
  await screen.findByText('申请截止时间：');
  return { ...view, result };
}

const sent = (prefix: string) => requests.filter((request) => request.url.startsWith(prefix));
/**
 * Gives an empty array when nothing matches. The order of the rows matters to the tests: index 1
 * is the '10' reminder and the last switch is the expert one.
 */
const switches = (within_: HTMLElement = document.body) => within(within_).queryAllByRole('switch');
/**
 * Throws unless exactly one dialog is open, so using it also asserts that.
 */
const dialog = () => screen.getByRole('dialog');

describe('the project detail page', () => {
  it('shows the guide, followers, deadline, three of five experts, attachments and contacts', async () => {
    await signIn();
    await openProject('9002');
    expect(screen.getByRole('heading', { name: '省重点研发计划（第2批）' })).toBeVisible();
    expect(screen.getByRole('button', { name: '查看项目指南' })).toBeVisible();
    expect(screen.getByRole('button', { name: '等11人已关注' })).toBeVisible();
    expect(screen.getByText('评审专家已公示')).toBeVisible();
    const experts = screen.getAllByTestId('expert-card');
    expect(experts).toHaveLength(3);
    // "null" as title and department: no title, and the organisation alone.
    expect(within(experts[1]).getByText('浙江省科学技术厅').textContent).toBe('浙江省科学技术厅');
    // `getByText` matches an element by its own text nodes; comparing `textContent` also rules out
    // a title placed in a child element.
    expect(within(experts[1]).getByText('黄志诚').textContent).toBe('黄志诚');
    expect(within(experts[2]).getByText('清华大学 | 材料学院')).toBeVisible();
    expect(within(experts[2]).getByRole('button', { name: '关注 王建国' })).toBeVisible();
    // `textContent` joins label, file name and button text without spaces, which gives strings
    // such as 附件2申报书模板.docx查看.
    expect(screen.getAllByTestId('attachment').map((card) => card.textContent)).toEqual([
      '附件1省重点研发计划（第2批）申报指南.pdf查看',
      '附件2申报书模板.docx查看',
      '附件3经费预算表.xls查看',
    ]);
    const contacts = screen.getAllByTestId('contact');
    // Only a button whose name holds an @ counts, so the second contact is expected to have no
    // mail button.
    expect(contacts.map((contact) => within(contact).queryByRole('button', { name: /@/ }) !== null)).toEqual([
      true,
      false,
      true,
    ]);
    expect(within(contacts[2]).getByText('联系人员')).toBeVisible();
    expect(within(contacts[0]).getByRole('link', { name: '0571-87950000' })).toHaveAttribute(
      'href',
      'tel:0571-87950000',
    );
    // The experts are published: their reminder row reads so and has no switch.
    expect(screen.getByText('已公示')).toBeVisible();
    expect(sent('GET v2/application-project/project-detail')[0].url).toBe(
      'GET v2/application-project/project-detail?id=9002',
    );
  });

  it('shows "0人关注", no experts and "暂无联系人" for a bare project, and loads it without a header signed out', async () => {
    await openProject('9013');
    expect(screen.getByText('0人关注')).toBeVisible();
    expect(screen.queryByText('评审专家已公示')).toBeNull();
    expect(screen.queryByRole('button', { name: '查看项目指南' })).toBeNull();
    expect(screen.queryAllByTestId('attachment')).toHaveLength(0);
    expect(screen.getByText('暂无联系人')).toBeVisible();
    expect(screen.getByText('公示时间待定，订阅后会及时为您推送名单信息')).toBeVisible();
    // With no experts published the expert row keeps its switch: three deadline reminders plus
    // that one make 4.
    expect(switches()).toHaveLength(4);
    expect(sent('GET v2/application-project/project-detail')[0].auth).toBeUndefined();
  });

  // The anchors in /^关注$/ keep the pattern from also matching 已关注 or an expert's button such as 关注
  // 王建国.
  it.each([
    ['the follow button', () => fireEvent.click(screen.getByRole('button', { name: /^关注$/ }))],
    ['the followers row', () => fireEvent.click(screen.getByRole('button', { name: '等11人已关注' }))],
    ['an expert button', () => fireEvent.click(screen.getByRole('button', { name: '关注 林晓岚' }))],
  ])('signed out, %s opens the log-in and sends nothing', async (_, tap) => {
    await openProject('9002');
    // This is the callback from the table; the parameter hides the imported `tap` inside this
    // test.
    tap();
    await waitFor(() => expect(pageNames()).toContain('LoginActivity'));
    // Lets outstanding work finish first, since a request sent late would otherwise slip past the
    // check for none.
    await afterPendingWork();
    expect(requests.filter((request) => !request.url.startsWith('GET'))).toEqual([]);
  });

  it('follows: every shown switch turns on, "关注成功" opens, and its switches change the page rows too', async () => {
    await signIn();
    const { back, result } = await openProject('9013');
    fireEvent.click(screen.getByRole('button', { name: /^关注$/ }));
    expect(await screen.findByText('关注成功')).toBeVisible();
    // The route id '9013' goes out here as the number 9013, and following asks for all four
    // reminders at once.
    expect(sent('POST v2/application-project/follow-project')[0].body).toEqual({
      applicationProjectId: 9013,
      expertReviewerRemind: true,
      lastDayRemind: true,
      last10DayRemind: true,
      last30DayRemind: true,
    });
    const inDialog = switches(dialog());
    expect(inDialog.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    fireEvent.click(inDialog[1]);
    await waitFor(() => expect(switches(dialog())[1]).toHaveAttribute('aria-checked', 'false'));
    // Unlike the follow request, this one carries strings throughout: 'false' and '9013', not
    // false and 9013. `toEqual` tells them apart.
    expect(sent('POST v2/application-project/remind')[0].body).toEqual({
      isAdd: 'false',
      projectId: '9013',
      type: '10',
    });
    // The page's own rows under the dialog show the same.
    const pageRows = screen
      .getAllByRole('switch', { hidden: true })
      .filter((item) => !dialog().contains(item));
    expect(pageRows.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
      'true',
    ]);
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: '已关注' })).toBeVisible();
    await back();
    // The id comes from the loaded detail and the follow state is the one after the tap, so the
    // opener can update its own entry.
    expect(await result).toEqual(new FollowBean({ applicationProjectId: 9013, follow: true }));
  });

  it('unfollows without a dialog or a toast, every switch off', async () => {
    await signIn('10001'); // follows 9002, 9005 and 9007
    const toasts = recordToasts();
    await openProject('9005');
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    // The button text and the four flags change in one update, so once the button reads 关注 the
    // switches can be checked without another wait.
    await screen.findByRole('button', { name: /^关注$/ });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(switches().every((item) => item.getAttribute('aria-checked') === 'false')).toBe(true);
    await afterPendingWork();
    expect(toasts).toEqual([]);
  });

  it('shares the project through the share sheet', async () => {
    await openProject('9002');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(await screen.findByRole('dialog', { name: '分享' })).toBeVisible();
    expect(screen.getByText('微信好友')).toBeVisible();
  });

  it('the clock shows "提醒闹钟" with the switches the server reports', async () => {
    await signIn('10001');
    await openProject('9005');
    fireEvent.click(screen.getByRole('button', { name: '提醒闹钟' }));
    const shown = await screen.findByRole('dialog', { name: '提醒闹钟' });
    // `every` is true for an empty list, so the next check means something only when there is at
    // least one switch.
    expect(switches(shown).length).toBeGreaterThan(0);
    expect(switches(shown).every((item) => item.getAttribute('aria-checked') === 'true')).toBe(true);
  });

  it('a refused reminder says why and keeps its switch', async () => {
    await signIn('10001');
    const toasts = recordToasts();
    await openProject('9004');
    // Not followed: the switch invites to follow first.
    const expertSwitch = switches().at(-1)!;
    fireEvent.click(expertSwitch);
    // Confirming runs the page's own follow. Its success turns all reminders on, so the switch
    // tapped next starts on and the refused request is one to turn it off.
    await tap(screen.findByRole('button', { name: '确定' }));
    const followed = await screen.findByRole('dialog', { name: '关注成功' });
    fireEvent.click(switches(followed).at(-1)!);
    await waitFor(() => expect(toasts).toContain('提醒设置失败，请稍后再试'));
    // The flag changes only after the server accepts, so a refusal leaves it at true with nothing
    // to roll back.
    expect(switches(followed).at(-1)).toHaveAttribute('aria-checked', 'true');
  });

  // The same expert gives two different texts: the card tries to open the scholar page, the button
  // tries to follow.
  it.each([
    ['the card', () => screen.getAllByTestId('expert-card')[1].querySelector('button')!, '该专家尚未录入'],
    ['the button', () => screen.getByRole('button', { name: '未录入 黄志诚' }), '该人才未录入'],
  ])('an expert without a scholar page: %s says so and opens or sends nothing', async (_, target, text) => {
    await signIn();
    const toasts = recordToasts();
    await openProject('9002');
    fireEvent.click(target());
    await waitFor(() => expect(toasts).toEqual([text]));
    await afterPendingWork();
    // The stack proves that neither the scholar page nor the log-in was opened.
    expect(pageNames()).toEqual(['Home', 'ProjectDetailActivity']);
    expect(requests.filter((request) => !request.url.startsWith('GET'))).toEqual([]);
  });

  it("holds only the tapped expert's button while its follow runs", async () => {
    await signIn();
    // Must be in place before the tap, so that the follow is still unanswered when the buttons are
    // checked.
    const follows = holdRequest(server.app, 'v1/users/follow');
    await openProject('9002');
    fireEvent.click(screen.getByRole('button', { name: '关注 王建国' }));
    await follows.asked;
    expect(screen.getByRole('button', { name: '关注 王建国' })).toBeDisabled();
    // The space after the status picks buttons that carry an expert's name and leaves out the
    // project's own follow button, which reads just 关注.
    const others = screen
      .getAllByRole('button', { name: /^(已关注|关注|未录入) / })
      .filter((button) => !button.getAttribute('aria-label')?.endsWith('王建国'));
    expect(others.length).toBeGreaterThan(0);
    for (const button of others) expect(button).toBeEnabled();
    await releaseAndSettle(follows);
  });

  it('sends a second reminder switch while the first still runs', async () => {
    await signIn('10001');
    const reminders = holdRequest(server.app, 'v2/application-project/remind');
    await openProject('9007');
    fireEvent.click(switches()[0]);
    await reminders.asked;
    fireEvent.click(switches()[1]);
    // Both requests are recorded before either is answered; a page that queued them would stay at
    // 1.
    await waitFor(() => expect(sent('POST v2/application-project/remind')).toHaveLength(2));
    await releaseAndSettle(reminders);
    // Each answer changes its own flag on the data shown at that moment. Working from a copy taken
    // at the tap, the second answer would switch the first reminder back on.
    expect(
      switches()
        .slice(0, 2)
        .map((item) => item.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
  });

  it('follows an expert, and unfollows after the confirmation', async () => {
    await signIn();
    const toasts = recordToasts();
    await openProject('9002');
    fireEvent.click(screen.getByRole('button', { name: '关注 王建国' }));
    await screen.findByRole('button', { name: '已关注 王建国' });
    // The expert is named by scholar id in the query string, not by position in the list.
    expect(sent('POST v1/users/follow')[0].url).toBe('POST v1/users/follow?followeeId=1001&type=people');
    fireEvent.click(screen.getByRole('button', { name: '已关注 王建国' }));
    // Following went out at once; only the way back asks first, and the DELETE is sent after 确定.
    await tap(within(await screen.findByRole('dialog', { name: '确定不再关注此人？' })).getByText('确定'));
    await screen.findByRole('button', { name: '关注 王建国' });
    expect(sent('DELETE v1/users/unFollow')[0].url).toBe(
      'DELETE v1/users/unFollow?followeeId=1001&type=people',
    );
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
  });

  it('before the detail came, the back arrow closes the page without a result and the clock does nothing', async () => {
    const held = holdRequest(server.app, 'v2/application-project/project-detail');
    const view = renderNavigator();
    const result = view.push(ProjectDetailActivityRoute({ id: '9002' }));
    // From here the page is mounted and its load is under way, but no detail has arrived.
    await held.asked;
    await tap(screen.findByRole('button', { name: '提醒闹钟' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await afterPendingWork();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // `undefined` tells the opener that nothing is known, which differs from a bean with `follow:
    // false`.
    expect(await result).toBeUndefined();
    await releaseAndSettle(held);
  });
});
