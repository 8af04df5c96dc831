/*
 * Tests what the endpoint functions send and how they fail, using a fixture server whose requests
 * are logged afresh for each test. The cases cover the credential a sign-in carries, the token
 * source of a signed-in read, and calls that must stop before the network. For those last ones the
 * empty log is the proof, since a rejection alone would not show that nothing went out.
 */
import { Token } from '../bean/mine/login_bean';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { signInRequest } from './accounts';
import { ApiError, NotSignedInError } from './kit/envelope';
import { BadIdError } from './kit/ids';
import { followScholars } from './scholars';
import { getUserDetail } from './user_detail';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * Reads the log when called, so it has to be called after the awaited request; it keeps just the
 * two parts the tests compare.
 */
const seen = () =>
  log.requests.map((request) => ({ url: request.url, authorization: request.headers.authorization }));

describe('the sign-in', () => {
  it('goes with the client credential and the registration id ("0" when none), and reads the tokens', async () => {
    const bean = await signInRequest(
      { route: 'normal-sign-in', phoneOrEmail: '13800000001', password: 'Scholar2024' },
      '',
    );
    expect(bean.data?.token?.access_token).toBeTruthy();
    expect(seen()).toHaveLength(1);
    expect(seen()[0].url).toContain('accounts/normal-sign-in?registrationId=0');
    expect(seen()[0].authorization).toMatch(/^Basic /);
  });

  it("rejects a refusal with the server's code and message", async () => {
    const refused = signInRequest(
      { route: 'normal-sign-in', phoneOrEmail: '13800000001', password: 'x' },
      'r1',
    );
    // Both expectations await the same promise, so the sign-in is sent once.
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ code: 411, message: '账号或密码错误' });
  });
});

describe('the user detail', () => {
  it('needs a session: without a token it sends nothing', async () => {
    await expect(getUserDetail()).rejects.toBeInstanceOf(NotSignedInError);
    expect(seen()).toEqual([]);
  });

  it.each([
    ['the stored token', 'stored'],
    ['the token of a fresh sign-in, type and token with nothing between', 'fresh'],
  ])('goes with %s', async (_case, kind) => {
    const { access_token } = server.app.state.issueTokens('10001');
    if (kind === 'stored') await prefs.set(PrefKeys.accessToken, access_token);
    // The fresh token is passed in and not stored by this test. Its type ends in a space, so type
    // and token joined with nothing between give the same "Bearer …" header as the stored one.
    const detail = await (kind === 'stored'
      ? getUserDetail()
      : getUserDetail(Token.fromJson({ token_type: 'Bearer ', access_token })));
    expect(detail.data?.id).toBe(10001);
    expect(seen()[0].authorization).toBe(`Bearer ${access_token}`);
  });
});

it('checks every id before it goes out', async () => {
  // With a session in place, a missing token cannot be what keeps the request from going out.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
  // One bad id refuses the whole call: 530877 is not sent on its own when -1 fails.
  await expect(followScholars([530877, -1])).rejects.toBeInstanceOf(BadIdError);
  expect(seen()).toEqual([]);
});
