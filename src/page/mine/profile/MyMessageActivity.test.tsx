/*
 * Drives the profile page through a rendered navigator against an in-process sample server, so
 * each test covers the form, the network calls and the stored account together. Hooks on the
 * server record the requested paths and the bodies of the saves, and can put a test's own answer
 * in place of the server's. A test first opens the page with a token for one sample account, then
 * works the rows by their visible labels and checks rows, toasts, request bodies or the page
 * stack. The recorders are reset before each test, and the server hooks are added anew with them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { profileOf } from '../../../../sample-api/state/profile_state';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { AccountHelper } from '../../../utils/account_helper';
import { renderNavigator } from '../../../widgets/test_navigator';
import { MyMessageActivityRoute } from '../routes';
import { tap } from '../../../test/tap';

/**
 * Each hook below is added to this server's app, and the sample accounts are read and changed
 * through its state.
 */
const server = fixtureServerPerTest();

beforeAll(async () => {
  // Loading the page modules once up front keeps their first import out of the waiting time of the
  // tests.
  await Promise.all([import('./MyMessageActivity'), import('../settings/AboutActivity')]);
});

let toasts: unknown[];
let edits: unknown[];
/**
 * Paths of the requests in order of arrival, without API prefix and query, so a test can count
 * them or show that one was not sent.
 */
let asked: string[];
/** The next user-detail answer the server gives in place of its own. */
let detailAnswer: unknown;
/** The save's answer in place of the server's own. */
let editAnswer: unknown;

beforeEach(() => {
  toasts = recordToasts();
  edits = [];
  asked = [];
  detailAnswer = undefined;
  editAnswer = undefined;
  server.app.addHook('onRequest', async (request, reply) => {
    // A request for "/academic/api/v1/users/detail?x=1" is recorded as "v1/users/detail".
    asked.push(request.url.replace(/^\/academic\/api\//, '').split('?')[0]);
    if (request.url.endsWith('v1/users/detail') && detailAnswer !== undefined) {
      const answer = detailAnswer;
      // Cleared before sending, so the answer serves one request and a retry reaches the server's
      // own data.
      detailAnswer = undefined;
      return reply.send(answer);
    }
  });
  // The body is parsed only after the onRequest stage, so the saves have to be recorded at this
  // later one.
  server.app.addHook('preHandler', async (request, reply) => {
    if (!request.url.endsWith('v1/users/edit')) return;
    edits.push(request.body);
    // Unlike the detail answer this one stays set, so a repeated save in the same test would get
    // it again.
    if (editAnswer !== undefined) return reply.send(editAnswer);
  });
  // The helper keeps the account in memory between tests; without this a test could read the
  // record of the one before.
  AccountHelper.uerDetail = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stores the token before the page is pushed, as the page loads its record at once, and returns
 * when the nickname field is there. The promise for the page's result is wrapped in an object:
 * returned bare from an async function it would be awaited, and the test would hang until the page
 * closes.
 */
async function open(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  const view = renderNavigator();
  const closed = view.push(MyMessageActivityRoute({}));
  await screen.findByRole('textbox', { name: '昵称' });
  return { view, closed };
}

/**
 * A row is a button whose name is its label followed by its value, such as "职称副教授", so only the
 * start is matched.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const textbox = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(textbox(label), { target: { value: text } });
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));
/**
 * The delete button in a chip holds just an image with an empty alt, so the text of the item is
 * the field's name alone.
 */
const chips = () =>
  within(screen.getByRole('list', { name: '已选研究领域' }))
    .queryAllByRole('listitem')
    .map((chip) => chip.textContent);

/**
 * Gives undefined while no entry is marked as selected, which lets the waiting caller try again
 * instead of throwing.
 */
const standingOn = () =>
  screen.getByTestId('picker-column-0').querySelector('[data-selected="true"] span[style]')?.textContent;

/** Confirms the open wheel picker, first turned to `entry` when given. */
async function confirmPicker(entry?: string) {
  await screen.findByTestId('picker-column-0');
  if (entry !== undefined) {
    fireEvent.click(within(screen.getByTestId('picker-column-0')).getByText(entry));
    // The wheel needs time to settle after the tap; confirming earlier could take the entry it
    // stood on before.
    await waitFor(() => expect(standingOn()).toBe(entry));
  }
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // Waits for the wheel to go, or the next call could find the old picker and act on that one.
  await waitFor(() => expect(screen.queryByTestId('picker-column-0')).toBeNull());
}

async function confirmDialog(text: string) {
  // The dialog is found by its title, or by its content where it has no title, and the button is
  // searched inside it because other layers can show a "确定" too.
  const dialog = await screen.findByRole('dialog', { name: text });
  fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: text })).toBeNull());
}

describe('the profile form', () => {
  it('is filled from the server, with the crossed keys, and the record is cached', async () => {
    await open();
    expect(textbox('昵称').value).toBe('林晓岚');
    // A claimed scholar's name is not the user's to change.
    expect(textbox('姓名')).toHaveAttribute('readonly');
    expect(row('出生日期')).toHaveTextContent('1990-05-06');
    expect(row('地址')).toHaveTextContent('浙江省 杭州市 西湖区');
    expect(textbox('所在部门').value).toBe('计算机科学与技术学院');
    expect(textbox('职务').value).toBe('系副主任');
    expect(row('职称')).toHaveTextContent('副教授');
    expect(chips()).toEqual(['机器学习', '自然语言处理']);
    expect(row('上传附件简历')).toHaveTextContent('已上传');
    expect(row('查看简历')).toBeInTheDocument();
    expect((await AccountHelper.getAccount())?.job).toBe('系副主任');
  });

  // This account's organisation type is "研究所", and the department row is drawn only for "高校". The
  // value must still be in the body, since a save sends the whole form and not only what is on
  // screen.
  it('for a user without a scholar identity: the name editable, no CV, the department hidden yet sent', async () => {
    const { closed } = await open('10006');
    expect(textbox('姓名')).not.toHaveAttribute('readonly');
    expect(row('上传附件简历')).toHaveTextContent('未上传');
    expect(screen.queryByRole('button', { name: /^查看简历/ })).toBeNull();
    expect(screen.queryByRole('textbox', { name: '所在部门' })).toBeNull();
    type('姓名', '吴桐桐');
    done();
    await expect(closed).resolves.toBe('');
    expect(edits).toEqual([
      expect.objectContaining({ realName: '吴桐桐', school: '能源战略研究室', organizationType: '研究所' }),
    ]);
    expect(toasts).toContain('个人资料修改成功');
  });

  // Both answers carry null data; the second has code 200, so the code alone must not make an
  // answer count as a user record.
  it.each([
    ['a refusal', { code: 500, message: '服务繁忙', data: null }, '服务繁忙'],
    ['a success without a user record', { code: 200, message: '无用户信息', data: null }, '无用户信息'],
  ])('after %s offers a retry and leaves the cached account alone', async (_what, answer, text) => {
    await AccountHelper.saveAccount({ code: 200, message: 'success', data: { id: 10001, name: '旧昵称' } });
    detailAnswer = answer;
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    void renderNavigator().push(MyMessageActivityRoute({}));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Drops the copy in memory, so the next read shows what was really stored and not what the
    // helper still held.
    AccountHelper.uerDetail = null;
    expect((await AccountHelper.getAccount())?.name).toBe('旧昵称');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('textbox', { name: '昵称' })).toHaveValue('林晓岚');
  });
});

describe('the save', () => {
  // A nickname of blanks counts as empty, and so does a lone U+FEFF, which JavaScript's trim also
  // removes. The last case has 16 characters, one over the limit.
  it.each([
    ['', '昵称不能为空'],
    ['   ', '昵称不能为空'],
    ['\ufeff', '昵称不能为空'],
    ['一二三四五六七八九十一二三四五六', '昵称长度不能大于十五个字'],
  ])('refuses the nickname %j with %s and sends nothing', async (nickname, refusal) => {
    await open();
    type('昵称', nickname);
    done();
    // Lets any request that was started reach the server first; otherwise the check for its
    // absence could pass too early.
    await afterPendingWork();
    expect(toasts).toContain(refusal);
    expect(asked).not.toContain('v1/users/edit');
    expect(pageNames()).toEqual(['Home', 'MyMessageActivity']);
  });

  // While the detail answer is held back the form is still the empty one, so "完成" meets an empty
  // nickname. The refusal comes without any request, which is why the toast is checked straight
  // after the tap.
  it('before the record arrived refuses the empty nickname and sends nothing', async () => {
    const held = holdRequest(server.app, 'v1/users/detail');
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    void renderNavigator().push(MyMessageActivityRoute({}));
    await held.asked;
    done();
    expect(toasts).toContain('昵称不能为空');
    await releaseAndSettle(held);
    expect(asked).not.toContain('v1/users/edit');
    expect(textbox('昵称').value).toBe('林晓岚');
  });

  // The full body is compared, so a key added to or lost from the save fails here. The nickname
  // has exactly 15 characters, the longest accepted. Months count from 0 in the Date constructor,
  // so 4 is May, and the birthday is local midnight in milliseconds.
  it('sends the form, takes a nickname of 15 units and closes with the empty text', async () => {
    const { closed } = await open();
    type('昵称', '一二三四五六七八九十一二三四五');
    done();
    await expect(closed).resolves.toBe('');
    expect(edits).toEqual([
      {
        name: '一二三四五六七八九十一二三四五',
        primaryFieldId: 12,
        realName: '林晓岚',
        school: '计算机科学与技术学院',
        gender: '女',
        birthday: new Date(1990, 4, 6).getTime(),
        location: '浙江省 杭州市 西湖区',
        about: '长期从事机器学习与自然语言处理研究，主持国家自然科学基金项目两项。',
        email: null,
        phone: null,
        organization: '浙江大学计算机科学与技术学院',
        organizationType: '高校',
        position: '系副主任',
        title: '副教授',
        expertType: '研究人员',
        fieldLevel3: [1011, 1013],
        original: false,
      },
    ]);
    expect(toasts).toContain('个人资料修改成功');
  });

  // A text naming a full day is sent as milliseconds, whatever its separators; a bare year or year
  // and month names no day and goes back unchanged. So "1990.5.6" is shown as stored, sent as the
  // time of 6 May 1990 and shown as "1990-05-06" on the next opening, while "1990-05" stays as it
  // is.
  it.each<[string, number | string]>([
    ['1990/05/06', new Date(1990, 4, 6).getTime()],
    ['1990.5.6', new Date(1990, 4, 6).getTime()],
    ['1990', '1990'],
    ['1990-05', '1990-05'],
  ])(
    'keeps a stored birth date of %j that only the nickname changed around, sending %j',
    async (stored, sent) => {
      profileOf(server.app.state, '10001').birthDay = stored;
      const { closed } = await open();
      expect(row('出生日期')).toHaveTextContent(stored);
      type('昵称', '晓岚');
      done();
      await expect(closed).resolves.toBe('');
      expect(edits).toEqual([expect.objectContaining({ name: '晓岚', birthday: sent })]);
      // The server holds a birth date still: the day, or the text it had.
      await open();
      expect(row('出生日期')).toHaveTextContent(typeof sent === 'string' ? sent : '1990-05-06');
    },
  );

  it('sends the prompts as empty texts and a missing birth date as null, and the rows then show them empty', async () => {
    await open('10009');
    // The refused save keeps the page open, so the rows can be looked at after the prompts were
    // taken out.
    editAnswer = { code: 500, message: '保存失败', data: null };
    done();
    await waitFor(() => expect(toasts).toContain('保存失败'));
    expect(edits).toEqual([
      expect.objectContaining({
        gender: '',
        birthday: null,
        location: '',
        organizationType: '',
        title: '',
        expertType: '',
      }),
    ]);
    // Compares the whole text, because a match on part of it would also accept a prompt left after
    // the label.
    expect(row('性别').textContent).toBe('性别');
    expect(pageNames()).toEqual(['Home', 'MyMessageActivity']);
  });
});

describe('the pickers', () => {
  it('set their rows: a string, a date no later than today, a region starting at Beijing', async () => {
    await open('10006');
    fireEvent.click(row('性别'));
    await confirmPicker('女');
    expect(row('性别')).toHaveTextContent('女');
    fireEvent.click(row('职称'));
    await confirmPicker('研究员');
    expect(row('职称')).toHaveTextContent('研究员');
    fireEvent.click(row('机构性质'));
    await confirmPicker('高校');
    expect(textbox('所在部门')).toBeInTheDocument();
    fireEvent.click(row('出生日期'));
    // Confirmed without turning the wheel, so the row takes the day on which the picker opens.
    await confirmPicker();
    const today = new Date();
    // Builds the expected day from local parts; an ISO string is in UTC and can name the
    // neighbouring day. A month of 3 becomes "03".
    const two = (n: number) => String(n).padStart(2, '0');
    expect(row('出生日期')).toHaveTextContent(
      `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
    );
    fireEvent.click(row('地址'));
    await tap(screen.findByText('确定'));
    await waitFor(() => expect(row('地址')).toHaveTextContent('北京市 市辖区 东城区'));
  });

  // Walks through each refusal of the field choice: no second-level field yet, nothing to submit,
  // and five chips already there. Those toasts come straight from the tap, without a request, so
  // they need no waiting.
  it('choose research fields level by level and refuse a sixth', async () => {
    await open();
    fireEvent.click(row('一级领域'));
    await confirmDialog('修改该领域后，该领域的分数信息及排行信息将会被彻底消除，请谨慎操作！');
    await confirmPicker('计算机科学');
    expect(row('一级领域')).toHaveTextContent('计算机科学');
    // Another first-level field empties the chips.
    expect(chips()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '请选择研究领域' }));
    expect(toasts).toContain('请选择二级领域');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toContain('请选择研究领域');
    // Submitting empties both boxes, so every round picks the second level again. The same field
    // is taken five times, as repeats count towards the limit like any other.
    for (let round = 0; round < 5; round++) {
      fireEvent.click(screen.getByRole('button', { name: '请选择二级领域' }));
      await confirmPicker('人工智能');
      fireEvent.click(screen.getByRole('button', { name: '请选择研究领域' }));
      await confirmPicker('机器学习');
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
    }
    expect(chips()).toEqual(Array(5).fill('机器学习'));
    fireEvent.click(screen.getByRole('button', { name: '请选择二级领域' }));
    expect(toasts).toContain('最多可选择五个研究领域');
    // Five chips share this label, so the first is taken; four must remain, which shows that
    // removal goes by position and not by id.
    fireEvent.click(screen.getAllByRole('button', { name: '删除机器学习' })[0]);
    await confirmDialog('点击删除后该领域的分数信息及排名信息将会被彻底消除，请谨慎操作！');
    await waitFor(() => expect(chips()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: '请选择二级领域' }));
    await screen.findByTestId('picker-column-0');
  });

  // The first choice sets the field and one chip is added under it; choosing the same name again
  // must return the form untouched, although the warning was confirmed.
  it('keeps the chips when the same first-level field is chosen again', async () => {
    await open('10009');
    fireEvent.click(row('一级领域'));
    await confirmDialog('修改该领域后，该领域的分数信息及排行信息将会被彻底消除，请谨慎操作！');
    await confirmPicker('计算机科学');
    fireEvent.click(screen.getByRole('button', { name: '请选择二级领域' }));
    await confirmPicker('人工智能');
    fireEvent.click(screen.getByRole('button', { name: '请选择研究领域' }));
    await confirmPicker('计算机视觉');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(row('一级领域'));
    await confirmDialog('修改该领域后，该领域的分数信息及排行信息将会被彻底消除，请谨慎操作！');
    await confirmPicker('计算机科学');
    expect(chips()).toEqual(['计算机视觉']);
  });

  // The row "直接添加#武汉#" takes the typed text itself, so the test does not depend on which
  // organisations the server finds.
  it('takes the organisation from its picker', async () => {
    await open();
    fireEvent.click(row('所在机构'));
    fireEvent.change(await screen.findByPlaceholderText('请填写机构名称'), { target: { value: '武汉' } });
    await tap(screen.findByRole('button', { name: '直接添加#武汉#' }));
    await waitFor(() => expect(row('所在机构')).toHaveTextContent('武汉'));
  });
});

describe('the link rows', () => {
  // The second detail request is the reload after the sync, and it brings back the stored position
  // in place of "院长".
  it('sync reloads the form, dropping unsaved edits', async () => {
    await open();
    type('职务', '院长');
    fireEvent.click(row('同步系统资料'));
    await confirmDialog('确定同步资料吗？');
    await waitFor(() => expect(textbox('职务').value).toBe('系副主任'));
    expect(asked.filter((path) => path === 'v1/users/detail')).toHaveLength(2);
  });

  // The text travels back as the result with which the editor page closes, and only then does the
  // row change.
  it('the introduction comes back from its editor', async () => {
    await open('10006');
    fireEvent.click(row('人才简介'));
    const editor = await screen.findByRole('textbox', { name: '个人资料' });
    fireEvent.change(editor, { target: { value: '从事能源政策研究。' } });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(row('人才简介')).toHaveTextContent('从事能源政策研究。'));
  });

  it('the CV rows open the computer upload and the viewer', async () => {
    const { view } = await open();
    fireEvent.click(row('上传附件简历'));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'MyMessageActivity', 'UpComputerActivity']));
    // The pop comes from outside any React event, so act is needed to have the update applied
    // before the next tap.
    act(() => view.navigator().pop());
    fireEvent.click(row('查看简历'));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'MyMessageActivity', 'LookFile']));
    const route = view.navigator().routes.at(-1)!;
    // The route's arguments hold the title alone; a file address among them would make this
    // comparison fail.
    expect(route.settings.arguments).toEqual({ title: '' });
  });
});
