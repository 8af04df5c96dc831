/*
 * Checks that a WeChat answer yields its code only when it carries the state of a request this app
 * still has open. The SDK is a double, so each test starts an authorisation, reads the state that
 * was handed to `sendAuth` and plays an answer back by hand. The pending states live in the module
 * under test and would outlast a test, so they are cleared before each one.
 */
import { setWechatSdk, WechatSdkDouble } from '../platform/sdk/wechat';
import { resetWechatAuthForTests, startWechatAuth, takeWechatAuthCode } from './wechat_auth';

let wechat: WechatSdkDouble;

beforeEach(() => {
  resetWechatAuthForTests();
  wechat = new WechatSdkDouble();
  setWechatSdk(wechat);
});

/**
 * The state is random and not returned to the caller, so it is read from the newest recorded call.
 */
async function startedState(): Promise<string> {
  await startWechatAuth();
  return wechat.callsOf('sendAuth').at(-1)!.options.state;
}

describe('takeWechatAuthCode', () => {
  it('gives the code of an answer to an authorisation this app started, once', async () => {
    const state = await startedState();
    const answer = { type: 'auth', errCode: 0, code: 'c-1', state };
    expect(takeWechatAuthCode(answer)).toBe('c-1');
    expect(takeWechatAuthCode(answer)).toBeNull();
  });

  it.each([
    ['no state', { type: 'auth', errCode: 0, code: 'c-1' }],
    ['a state this app never issued', { type: 'auth', errCode: 0, code: 'c-1', state: 'forged' }],
    ['an empty code', { type: 'auth', errCode: 0, code: '', state: 'OWN' }],
    ['a refusal', { type: 'auth', errCode: -4, code: 'c-1', state: 'OWN' }],
    ['another kind of answer', { type: 'share', errCode: 0, code: 'c-1', state: 'OWN' }],
    ['a code that is not a text', { type: 'auth', errCode: 0, code: 42, state: 'OWN' }],
  ])('ignores an answer with %s', async (_case, answer: Record<string, unknown>) => {
    const state = await startedState();
    // `OWN` marks where the live state goes, so that in those rows just the one other field
    // decides the null.
    const played = { ...answer, state: answer.state === 'OWN' ? state : answer.state };
    expect(takeWechatAuthCode(played)).toBeNull();
  });

  it('issues a fresh state per request and forgets one WeChat did not take', async () => {
    wechat.answer('sendAuth', false);
    await expect(startWechatAuth()).resolves.toBe(false);
    const refused = wechat.callsOf('sendAuth')[0].options.state;
    expect(takeWechatAuthCode({ type: 'auth', errCode: 0, code: 'c', state: refused })).toBeNull();
    wechat.answer('sendAuth', true);
    const first = await startedState();
    const second = await startedState();
    expect(first).not.toBe(second);
    // 16 random bytes at two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
  });
});
