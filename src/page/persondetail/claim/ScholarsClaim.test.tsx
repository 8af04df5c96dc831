/*
 * Drives the claim screen inside a test navigator against a fixture server and follows a user from
 * the address check through the code step to the claim and the page after it. The assertions look
 * at what the screen and the recorded toasts say, which requests the server logged, which routes
 * are on the stack and which id was stored. `openClaim` puts the screen up and `enterCodeStep`
 * brings it to the second step; the request log and the toast record start anew for each test, so
 * counts refer to that test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { preferences } from '../../../platform/preferences';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { typeInto } from '../../../test/fields';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { ScholarsClaimRoute } from '../routes';
import type { ScholarsClaimProps } from '../routes';
import { tap } from '../../../test/tap';

// Loads the page modules ahead, so a later import of them comes from the module cache and does not
// use up the waiting time of a test's first query.
beforeAll(async () => {
  await Promise.all([
    import('./ScholarsClaim'),
    import('./ReplaceBasic'),
    import('../../mine/achievements/AchievementsActivity'),
  ]);
});

const server = fixtureServerPerTest();
let log: RequestLog;

/**
 * Keeps the toasts' texts after they have vanished from the screen, so a test can also tell that a
 * toast was never shown.
 */
let toasts: unknown[];

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // Signs in as account 10006 with a token the fixture server issued itself; it has to be stored
  // before a screen sends its first request.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10006').access_token);
});

afterEach(() => {
  // Toasts are drawn outside the tree that Testing Library unmounts, so one left open could answer
  // a text query of the next test.
  Toast.clear();
  vi.restoreAllMocks();
});

// 赵明远 of an institute of the academy; the server has "zhaomingyuan@ia-demo.ac.cn" on file for him.
const zhao: ScholarsClaimProps = {
  userName: '赵明远',
  verifiedId: 1002,
  isSchool: true,
  flag: 'people',
  orgName: '中国科学院自动化研究所',
  department: '',
  avatarMd: '',
  isCardUser: false,
};
const ON_FILE = 'zhaomingyuan@ia-demo.ac.cn';
/**
 * Passes the form's own check like the address on file, but the server cannot match it, so it
 * leads to the code step.
 */
const OTHER_ADDRESS = 'zmy@ia-demo.ac.cn';
// The code mailed to an address that belongs to no account.
const MAILED_CODE = '000000';

/**
 * The push is not awaited, so the screen may not be there yet on return; the tests first wait for
 * something on it, mostly "邮箱认领".
 */
function openClaim(props: ScholarsClaimProps = zhao) {
  const view = renderNavigator();
  void view.push(ScholarsClaimRoute(props));
  return view;
}

/**
 * The screen has one main button whose label changes with the step. The query throws when the
 * label is not there, so a call also proves which step is showing.
 */
const mainButton = (name: '验证' | '提交') => screen.getByRole('button', { name });
/**
 * The id in the path is `zhao.verifiedId`; a test with another scholar would need another path.
 */
const preChecks = () => log.to('POST', 'v2/scholars/1002/verify-email');
const codeSends = () => log.to('PUT', 'v1/accounts/send-verification-email');

/** Types `email`, taps "验证" and waits for the code step, whose code goes out by itself. */
async function enterCodeStep(email = OTHER_ADDRESS) {
  typeInto('请输入邮箱地址', email);
  fireEvent.click(mainButton('验证'));
  // "59s" tells that the code row is open and the count has begun. The tests that follow rely on
  // the first send being logged by then.
  await waitFor(() => expect(screen.getByTestId('send-code')).toHaveTextContent('59s'));
}

describe('leaving before the answer', () => {
  it('keeps the claim of the address on file: the id is stored, no toast or dialog shows below', async () => {
    // The hold has to stand before the tap. The test then waits until the request was asked,
    // leaves the screen, and only after that lets the answer through.
    const held = holdRequest(server.app, 'v2/scholars/1002/verify-email');
    const view = openClaim();
    await screen.findByText('邮箱认领');
    typeInto('请输入邮箱地址', ON_FILE);
    fireEvent.click(mainButton('验证'));
    await held.asked;
    await view.back();
    await releaseAndSettle(held);
    // Waiting for the stored id first proves that the answer was handled, so the missing toast and
    // dialog below are not just late.
    await waitFor(async () => expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(1002));
    expect(view.routeNames()).toEqual(['Home']);
    expect(toasts).not.toContain('已经认领成功');
    expect(screen.queryByText('认领成功确定同步资料吗？')).toBeNull();
  });
});

describe('the scholar and the first step', () => {
  it.each<[string, string, string]>([
    ['no department', '', '中国科学院自动化研究所'],
    ['a department', '模式识别实验室', '中国科学院自动化研究所｜模式识别实验室'],
  ])('with %s shows its organisation line', async (_case, department, line) => {
    // An empty department must leave no separator behind: the line is the organisation alone,
    // otherwise both joined by "｜".
    openClaim({ ...zhao, department });
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByText('赵明远')).toBeInTheDocument();
    expect(screen.getByText('*请输入【中国科学院自动化研究所】的机构邮箱进行验证')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('验证码')).toBeNull();
  });

  it('claims at once, once for a double tap, when the address on file is typed', async () => {
    const view = openClaim();
    await screen.findByText('邮箱认领');
    typeInto('请输入邮箱地址', ` ${ON_FILE} `);
    fireEvent.click(mainButton('验证'));
    // Tapped again before the first answer can have come; the single logged request below shows
    // that this tap sent nothing.
    fireEvent.click(mainButton('验证'));
    expect(await screen.findByText('已经认领成功')).toBeInTheDocument();
    // `toMatchObject` compares the length of an array too, so exactly one request may be there.
    // Its address has lost the blanks typed around it.
    expect(preChecks()).toMatchObject([{ body: { email: ON_FILE } }]);
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBe(1002);
    await tap(screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
    await waitFor(() => expect(log.to('PUT', 'v1/users/sync-profile')).toHaveLength(1));
    expect(codeSends()).toEqual([]);
  });

  it("shows the server's message for an address it does not take, and stays in the first step", async () => {
    openClaim();
    await screen.findByText('邮箱认领');
    typeInto('请输入邮箱地址', 'zhao@gmail-demo.com');
    fireEvent.click(mainButton('验证'));
    expect(await screen.findByText('请使用机构邮箱进行认领')).toBeInTheDocument();
    expect(mainButton('验证')).toBeInTheDocument();
    expect(codeSends()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['an empty address', '', '请输入邮箱地址'],
    ['an address that is none', 'zhao@ia-demo', '请您输入正确的邮箱!'],
  ])('refuses %s before anything is sent', async (_case, email, toast) => {
    openClaim();
    await screen.findByText('邮箱认领');
    typeInto('请输入邮箱地址', email);
    fireEvent.click(mainButton('验证'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The toast alone would not prove that nothing was sent; a stray request gets time to reach
    // the log first.
    await afterPendingWork();
    expect(preChecks()).toEqual([]);
  });

  it('"我已更换单位>>" opens the changed-employer request for the scholar', async () => {
    const view = openClaim();
    await tap(screen.findByRole('button', { name: '我已更换单位>>' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'ScholarsClaim', 'ReplaceBasic']));
    // Index 2 is the third route on the stack, after Home and ScholarsClaim. Its argument is the
    // bare scholar id.
    expect(view.navigator().routes[2].settings.arguments).toBe(1002);
  });
});

describe('the code step', () => {
  it.each([
    ['empty', ''],
    ['of blanks', '   '],
    ['of invisible characters', '\u200b\ufffc'],
  ])(
    'is entered on the first refusal 400, which mails the code once; a code %s is missed',
    async (_case, typed) => {
      openClaim();
      await screen.findByText('邮箱认领');
      await enterCodeStep();
      expect(toasts).toContain('邮箱验证码发送成功!');
      expect(mainButton('提交')).toBeInTheDocument();
      expect(codeSends()).toMatchObject([{ body: { email: OTHER_ADDRESS } }]);
      // The server is asked again first, then the code is missed.
      typeInto('验证码', typed);
      fireEvent.click(mainButton('提交'));
      expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
      // One check comes from "验证" in `enterCodeStep`, the other from "提交"; the server matches the
      // address in neither.
      expect(preChecks()).toHaveLength(2);
      expect(codeSends()).toHaveLength(1);
      expect(log.to('POST', 'v1/accounts/verify')).toEqual([]);
    },
  );

  it.each<[string, boolean, string]>([
    ['the plain route', false, 'v1/accounts/verify'],
    ['the card route', true, 'v1/accounts/verify-ios'],
  ])('claims with the code by %s and leads on to "我的成果"', async (_case, isCardUser, path) => {
    const view = openClaim({ ...zhao, isCardUser });
    await screen.findByText('邮箱认领');
    await enterCodeStep();
    typeInto('验证码', MAILED_CODE);
    fireEvent.click(mainButton('提交'));
    expect(await screen.findByText('认领成功确定同步资料吗？')).toBeInTheDocument();
    // Asked of the toast itself: it may be gone again by the time the dialog stands.
    expect(toasts).toContain('认领成功!');
    // `isCardUser` changes the path only: both cases expect the same body.
    expect(log.to('POST', path)).toMatchObject([
      {
        body: {
          phoneOrEmail: OTHER_ADDRESS,
          verificationCode: MAILED_CODE,
          verifiedType: 'people',
          verifiedId: 1002,
        },
      },
    ]);
    await tap(screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
    // The claim screen, labelled with the records waiting for the claim once its counts came.
    expect(await screen.findByText(/^待认领/)).toBeInTheDocument();
  });

  it('claims by the address alone when the server now takes it, without reading the code', async () => {
    openClaim();
    await screen.findByText('邮箱认领');
    await enterCodeStep();
    // The code field stays empty on purpose. If the code were read before the address was asked,
    // the toast for a missing code would come instead.
    typeInto('请输入邮箱地址', ON_FILE);
    fireEvent.click(mainButton('提交'));
    expect(await screen.findByText('已经认领成功')).toBeInTheDocument();
    expect(log.to('POST', 'v1/accounts/verify')).toEqual([]);
  });

  it('a wrong code shows "验证码输入错误" and nothing is stored', async () => {
    const view = openClaim();
    await screen.findByText('邮箱认领');
    await enterCodeStep();
    typeInto('验证码', '999999');
    fireEvent.click(mainButton('提交'));
    expect(await screen.findByText('验证码输入错误')).toBeInTheDocument();
    expect(view.routeNames()).toEqual(['Home', 'ScholarsClaim']);
    // `null` means no id was ever stored; a claim would have left 1002 here.
    expect(await preferences.getInt(PrefKeys.scholarsId.name)).toBeNull();
  });

  it('the countdown label sends another code while it counts, the count going on', async () => {
    openClaim();
    await screen.findByText('邮箱认领');
    await enterCodeStep();
    expect(screen.getByTestId('send-code')).toBeEnabled();
    fireEvent.click(screen.getByTestId('send-code'));
    // The first send came with entering the code step, the second from this tap.
    await waitFor(() => expect(codeSends()).toHaveLength(2));
    await afterPendingWork();
    // The seconds may have moved on by now, so any number will do; what matters is that the label
    // did not fall back to "获取验证码".
    expect(screen.getByTestId('send-code')).toHaveTextContent(/^\d+s$/);
  });
});
