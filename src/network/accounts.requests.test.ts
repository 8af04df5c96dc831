/*
 * Calls functions of the accounts module one at a time and compares the request each sends with a
 * literal expectation: method, path, query, body and kind of authorization header. A row holds a
 * test name, a function that makes the call, and the expected request. Before a test the setup
 * starts a new record of requests on the fixture server and signs a user in; the test body then
 * hands the record, the call and the expectation to `expectSent`. The expectations are written out
 * by hand rather than built from the module's helpers, so a renamed key or a changed route there
 * shows up as a failing row.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as accounts from './accounts';

/**
 * Made once while the module loads, but its `app` is read only inside `beforeEach`, so a test
 * works with the app that is current when its setup runs. `sent` is likewise replaced for each
 * test.
 */
const server = fixtureServerPerTest();
let sent: SentRequest[];

// The sign-in is awaited before the row's call runs, because `submitCard`, `changeContact` and
// `getEnterpriseStatus` await `requireBearer` before they send anything.
beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

/**
 * Only the `submitCard` row uses this picture. The Blob has neither a type nor a name:
 * `submitCard` wraps it in a new untyped Blob and names the part from `fileName`, which is why the
 * row expects "card.png".
 */
const PICTURE = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);

// `header` follows the helper a function uses: "none" for plain `postRequest` and `putRequest`
// calls, "basic" where `clientHeader` is sent, and left out for calls that pass the result of
// `requireBearer`. The body key follows the encoding: `json`, `form` for content type "from", or
// `multipart`, a list of pairs because the order of the parts counts. Some values differ from the
// arguments on purpose: an empty registration id goes out as "0", `smsType` "QuickLogin" is added
// to the phone sign-in alone, the number 2001 becomes the text "2001", and an undefined account
// leaves its key out.
describe('the account routes send what their screens send', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    // The log-in asks for its code as "SignUp" although the log-in itself says "QuickLogin".
    [
      'sendPhoneCode',
      () => accounts.sendPhoneCode('13512345678', 'SignUp'),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-phone',
        json: { phone: '13512345678', smsType: 'SignUp' },
        header: 'none',
      },
    ],
    [
      'sendEmailCode',
      () => accounts.sendEmailCode('lin@zju.edu.cn'),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-email',
        json: { email: 'lin@zju.edu.cn' },
        header: 'none',
      },
    ],
    [
      'checkVerificationCode',
      () => accounts.checkVerificationCode('13512345678', '123456'),
      {
        method: 'POST',
        path: 'v1/accounts/check-verification-code',
        json: { phoneOrEmail: '13512345678', verificationCode: '123456' },
        header: 'none',
      },
    ],
    [
      'resetPassword by phone',
      () => accounts.resetPassword('Phone', '13512345678', 'Changed2025', '123456'),
      {
        method: 'POST',
        path: 'v1/accounts/phone-change-password',
        json: { phone: '13512345678', password: 'Changed2025', phoneVerificationCode: '123456' },
        header: 'none',
      },
    ],
    [
      'resetPassword by e-mail',
      () => accounts.resetPassword('Email', 'lin@zju.edu.cn', 'Changed2025', '123456'),
      {
        method: 'POST',
        path: 'v1/accounts/email-change-password',
        json: { email: 'lin@zju.edu.cn', password: 'Changed2025', emailVerificationCode: '123456' },
        header: 'none',
      },
    ],
    // The changed employer: the picture first, under its own name, then the texts in the form's order.
    [
      'submitCard',
      () =>
        accounts.submitCard(
          {
            file: PICTURE,
            fileName: 'card.png',
            note: '',
            department: '计算机学院',
            orgName: '浙江大学',
            scholarId: 2001,
          },
          '提交失败',
        ),
      {
        method: 'POST',
        path: 'v1/accounts/submit-card',
        multipart: [
          ['file', { file: 'card.png' }],
          ['note', ''],
          ['department', '计算机学院'],
          ['orgName', '浙江大学'],
          ['scholarId', '2001'],
        ],
      },
    ],
    [
      'changePassword',
      () => accounts.changePassword('13800000001', 'Scholar2024', 'Changed2025'),
      {
        method: 'POST',
        path: 'v1/accounts/oldPassword-change-password',
        json: { account: '13800000001', oldPassword: 'Scholar2024', newPassword: 'Changed2025' },
        header: 'none',
      },
    ],
    [
      'changePassword before the user detail has come',
      () => accounts.changePassword(undefined, '123456', 'Changed2025'),
      {
        method: 'POST',
        path: 'v1/accounts/oldPassword-change-password',
        json: { oldPassword: '123456', newPassword: 'Changed2025' },
        header: 'none',
      },
    ],
    [
      'sendContactCode to a phone',
      () => accounts.sendContactCode('phone', '13512345678'),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-phone',
        json: { phone: '13512345678', smsType: 'ChangePassword' },
        header: 'none',
      },
    ],
    [
      'sendContactCode to an address',
      () => accounts.sendContactCode('email', 'lin@zju.edu.cn'),
      {
        method: 'PUT',
        path: 'v1/accounts/send-verification-email',
        json: { email: 'lin@zju.edu.cn' },
        header: 'none',
      },
    ],
    [
      'changeContact of the phone',
      () => accounts.changeContact('phone', '13512345678', '123456'),
      {
        method: 'POST',
        path: 'v1/accounts/change-phone',
        json: { phone: '13512345678', phoneVerificationCode: '123456' },
      },
    ],
    [
      'changeContact of the address',
      () => accounts.changeContact('email', 'lin@zju.edu.cn', '123456'),
      {
        method: 'POST',
        path: 'v1/accounts/change-email',
        json: { email: 'lin@zju.edu.cn', emailVerificationCode: '123456' },
      },
    ],
    [
      'signInRequest by SMS code, with no push id yet',
      () =>
        accounts.signInRequest(
          {
            route: 'phone-quick-login',
            phone: '13512345678',
            phoneVerificationCode: '123456',
            versionNum: '1.0.0',
            terminalType: 'Android',
          },
          '',
        ),
      {
        method: 'POST',
        path: 'v1/accounts/phone-quick-login',
        query: { registrationId: '0' },
        json: {
          phone: '13512345678',
          phoneVerificationCode: '123456',
          versionNum: '1.0.0',
          terminalType: 'Android',
          smsType: 'QuickLogin',
        },
        header: 'basic',
      },
    ],
    [
      'signInRequest by password',
      () =>
        accounts.signInRequest(
          { route: 'normal-sign-in', phoneOrEmail: 'lin@zju.edu.cn', password: 'Scholar2024' },
          '1a0018970a',
        ),
      {
        method: 'POST',
        path: 'v1/accounts/normal-sign-in',
        query: { registrationId: '1a0018970a' },
        json: { phoneOrEmail: 'lin@zju.edu.cn', password: 'Scholar2024' },
        header: 'basic',
      },
    ],
    // The WeChat sign-in is the one sent as a form.
    [
      'signInRequest by WeChat',
      () =>
        accounts.signInRequest(
          { route: 'ios-wechat-login', code: 'wx-code', versionNum: '1.0.0', terminalType: 'IOS' },
          '0',
        ),
      {
        method: 'POST',
        path: 'v1/accounts/ios-wechat-login',
        query: { registrationId: '0' },
        form: { code: 'wx-code', versionNum: '1.0.0', terminalType: 'IOS' },
        header: 'basic',
      },
    ],
    [
      'getEnterpriseStatus',
      () => accounts.getEnterpriseStatus(),
      { method: 'GET', path: 'v1/accounts/enterprise/status' },
    ],
    [
      'refreshTokens',
      () => accounts.refreshTokens('refresh-1'),
      {
        method: 'POST',
        path: 'v1/accounts/refresh',
        form: { refresh_token: 'refresh-1' },
        header: 'basic',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // `call` is passed on uncalled. The table is built while tests are being collected, before any
    // `beforeEach` has run, so a request started there would precede both the recording and the
    // sign-in. `sent` is read here for the same reason: only now does it hold this test's array.
    await expectSent(sent, call, expected);
  });
});
