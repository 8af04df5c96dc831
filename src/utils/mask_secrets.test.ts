// @vitest-environment node
import {
  CIRCULAR,
  maskPersonalData,
  maskSecrets,
  maskedText,
  SECRET_MASK as M,
  TOO_DEEP,
} from './mask_secrets';

describe('maskSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'authorization header',
      { Authorization: 'Bearer abc.def', Accept: '*/*' },
      { Authorization: M, Accept: '*/*' },
    ],
    ['lower-case header', { authorization: 'Basic Y2xpZW50' }, { authorization: M }],
    [
      'password fields',
      { password: 'p1', oldPassword: 'p2', newPassword: 'p3', pwd: 'p4', name: '张三' },
      { password: M, oldPassword: M, newPassword: M, pwd: M, name: '张三' },
    ],
    [
      'token fields',
      { access_token: 'a', refresh_token: 'r', token: 't', expires_in: 3600 },
      { access_token: M, refresh_token: M, token: M, expires_in: 3600 },
    ],
    [
      'verification codes',
      { phoneVerificationCode: '1234', smsCode: 5678, emailCode: '9', phone: '13800000000' },
      { phoneVerificationCode: M, smsCode: M, emailCode: M, phone: '13800000000' },
    ],
    [
      'claim codes in a body and in a query',
      {
        body: { phoneOrEmail: 'a@b.edu.cn', verificationCode: '314159', verifiedId: 1002 },
        url: 'v2/scholars/verify/retryV2?email=a%40b.edu.cn&verifyCode=314159&scholarId=620410',
      },
      {
        body: { phoneOrEmail: 'a@b.edu.cn', verificationCode: M, verifiedId: 1002 },
        url: `v2/scholars/verify/retryV2?email=a%40b.edu.cn&verifyCode=${M}&scholarId=620410`,
      },
    ],
    [
      'nested objects and lists',
      { data: { user: { nickName: 'a', password: 'x' }, list: [{ token: 'y' }, 3] } },
      { data: { user: { nickName: 'a', password: M }, list: [{ token: M }, 3] } },
    ],
    ['a secret object is masked whole', { token: { value: 'x' } }, { token: M }],
    ['empty and null secrets stay as they are', { password: '', token: null }, { password: '', token: null }],
    ['reply envelope code stays readable', { code: 200, message: 'ok' }, { code: 200, message: 'ok' }],
    [
      'JSON text',
      '{"username":"zhang","password":"se\\"cret","token": 12}',
      `{"username":"zhang","password":"${M}","token":"${M}"}`,
    ],
    [
      'JSON text inside JSON',
      { body: '{"phone":"138","phoneVerificationCode":"2468"}' },
      { body: `{"phone":"138","phoneVerificationCode":"${M}"}` },
    ],
    ['JSON fields inside a longer text', 'login=={"pwd":"x1", "id":2}', `login=={"pwd":"${M}", "id":2}`],
    ['code in a query string of a reply', { url: '/wx?code=0a1b&state=1' }, { url: `/wx?code=${M}&state=1` }],
    [
      'form body',
      'username=zhang&password=p%40ss&grant_type=password',
      `username=zhang&password=${M}&grant_type=password`,
    ],
    [
      'URL with a query string',
      'https://h/academic/api/v1/accounts/login?access_token=abc&type=1',
      `https://h/academic/api/v1/accounts/login?access_token=${M}&type=1`,
    ],
    ['bearer value inside a text', 'header Bearer eyJ.abc-1 sent', `header Bearer ${M} sent`],
    ['plain text', '后端接口出现异常', '后端接口出现异常'],
    ['numbers, null and undefined', [1, null, undefined, true], [1, null, undefined, true]],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['code field of a body', { phone: '138', code: '4321' }, { phone: '138', code: M }],
    [
      'code in a query string',
      'https://h/api/v1/wx/login?code=0a1b&state=x',
      `https://h/api/v1/wx/login?code=${M}&state=x`,
    ],
    ['code in a form body', 'mobile=138&code=4321', `mobile=138&code=${M}`],
  ])('request side masks a bare code: %s', (_name, input, expected) => {
    expect(maskSecrets(input, { isRequest: true })).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    const body = { password: 'x', inner: { token: 'y' } };
    maskSecrets(body);
    expect(body).toEqual({ password: 'x', inner: { token: 'y' } });
  });

  it.each<[unknown, string]>([
    [{ password: 'x' }, `{"password":"${M}"}`],
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('maskedText(%j)', (input, expected) => {
    expect(maskedText(input)).toBe(expected);
  });

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMSJ9.c2lnbmF0dXJlLXBhcnQ';

  // Each case holds the secret "S3cr3t" (or the JWT) somewhere; none of it may survive the masking.
  it.each<[string, unknown]>([
    ['a list under a secret key', { password: ['S3cr3t'] }],
    ['an object under a secret key', { token: { v: 'S3cr3t' } }],
    ['a list under a secret key in JSON text', '{"password":["S3cr3t"]}'],
    ['an object under a secret key in JSON text', '{"token":{"v":"S3cr3t"}}'],
    ['a list under a secret key in a longer text', 'body: {"password":["S3cr3t", "x"], "id": 2'],
    ['an object under a secret key in a longer text', 'sent {"token":{"v":{"w":"S3cr3t"}}} ok'],
    ['key: value', 'password: S3cr3t'],
    ['key : value with spaces', 'token : S3cr3t'],
    ['key=value in prose', 'login failed for pwd=S3cr3t today'],
    ['key = value with spaces', 'secret = S3cr3t'],
    ['single-quoted value', "apiKey: 'S3cr3t'"],
    ['quoted key and value', `'otp' = "S3cr3t"`],
    ['Authorization Bearer in text', 'Authorization: Bearer S3cr3t'],
    ['Authorization Digest in text', 'Authorization: Digest username="zhang", response="S3cr3t"'],
    ['Authorization Token in text', 'authorization=Token S3cr3t'],
    ['Authorization of an odd scheme', { Authorization: 'Hawk id="S3cr3t"' }],
    ['Authorization field in JSON-like text', 'headers {"Authorization":"MAC S3cr3t", '],
    ['cookie list', 'Cookie: sid=S3cr3t; theme=dark'],
    ['bare JWT', `got ${JWT} back`],
    ['bare JWT in an object', { note: JWT }],
    ['apiKey', { apiKey: 'S3cr3t' }],
    ['api_key', 'api_key=S3cr3t'],
    ['otp', { otp: 'S3cr3t' }],
    ['pin', { pin: 'S3cr3t' }],
    ['pinCode', { pinCode: 'S3cr3t' }],
    ['pass', { pass: 'S3cr3t' }],
    ['sessionId', { sessionId: 'S3cr3t' }],
    ['session_id in a query', '/x?session_id=S3cr3t&a=1'],
    ['signature', { signature: 'S3cr3t' }],
    ['privateKey', { privateKey: 'S3cr3t' }],
    ['private-key in text', 'private-key: S3cr3t'],
    ['a secret number', { pin: 123456 }],
    ['a secret boolean', { token: true, password: 'S3cr3t' }],
    ['an encoded key', 'pass%77ord=S3cr3t'],
    ['a record with toJSON', { toJSON: () => ({ password: 'S3cr3t' }) }],
    ['an error message', new Error('token=S3cr3t')],
    ['URLSearchParams', new URLSearchParams({ password: 'S3cr3t' })],
  ])('leaks nothing: %s', (_name, input) => {
    const text = maskedText(input);
    expect(text).not.toContain('S3cr3t');
    expect(text).not.toContain(JWT.split('.')[2]);
  });

  it.each<[string, unknown, unknown]>([
    ['pinyin is no pin', { pinyin: 'zhangsan', shipping: 'x' }, { pinyin: 'zhangsan', shipping: 'x' }],
    ['passport is no pass', { passport: 'E1' }, { passport: 'E1' }],
    ['a URL keeps its host', 'GET http://127.0.0.1:8787/a?id=1', 'GET http://127.0.0.1:8787/a?id=1'],
    ['a time keeps its colons', 'at 12:30:01 ok', 'at 12:30:01 ok'],
    ['empty secrets in text stay', 'password=&token: ""', 'password=&token: ""'],
  ])('keeps what is no secret: %s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('cuts a value that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'a', password: 'S3cr3t' };
    looped.self = looped;
    looped.list = [looped];
    expect(maskSecrets(looped)).toEqual({ name: 'a', password: M, self: CIRCULAR, list: [CIRCULAR] });
    expect(maskedText(looped)).not.toContain('S3cr3t');
  });

  it('shows the same part twice when it is only shared, not looped', () => {
    const shared = { token: 'S3cr3t' };
    expect(maskSecrets({ a: shared, b: shared })).toEqual({ a: { token: M }, b: { token: M } });
  });

  it.each<[string, () => unknown]>([
    ['a deep object', () => nested(5000, (inner) => ({ inner, password: 'S3cr3t' }))],
    ['a deep list', () => nested(5000, (inner) => [inner, 'x'])],
    ['a deep JSON text', () => JSON.stringify(nested(3000, (inner) => ({ data: inner, token: 'S3cr3t' })))],
  ])('prints %s without throwing, cut below the depth', (_name, make) => {
    const text = maskedText(make());
    expect(text).toContain(TOO_DEEP);
    expect(text).not.toContain('S3cr3t');
  });

  it.each<[string, unknown]>([
    ['a bigint', { n: 10n }],
    [
      'a throwing getter',
      Object.defineProperty({}, 'boom', {
        enumerable: true,
        get: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('prints %s without throwing', (_name, input) => {
    expect(() => maskedText(input)).not.toThrow();
  });
});

function nested(levels: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < levels; level++) value = wrap(value);
  return value;
}

describe('maskPersonalData', () => {
  it.each<[string, string, string]>([
    ['a bare mobile', 'phone=13800000001', 'phone=138****0001'],
    ['a mobile with +86', 'tel: +86 138-0000-0001', 'tel: +86 138****0001'],
    ['a mobile with 0086 and spaces', '008613912345678 or 139 1234 5678', '0086139****5678 or 139****5678'],
    ['a fixed line', '电话 010-62751234 / 0755 8888 1234', '电话 010-****1234 / 0755-****1234'],
    ['an address', '{"email":"zhangsan@pku.edu.cn"}', '{"email":"z***n@pku.edu.cn"}'],
    ['a short address', 'to a@b.cn', 'to a***@b.cn'],
    [
      'an encoded address in a query',
      'verify?email=li.si%40mail.tsinghua.edu.cn&x=1',
      'verify?email=l***i%40mail.tsinghua.edu.cn&x=1',
    ],
    ['an encoded body', 'phone%22%3A%2213800000001%22', 'phone%22%3A%22138****0001%22'],
    ['a number in Chinese text', '手机号13800000001已绑定', '手机号138****0001已绑定'],
    ['a number ending a sentence', 'call 13800000001.', 'call 138****0001.'],
  ])('%s', (_name, input, expected) => {
    expect(maskPersonalData(input)).toBe(expected);
  });

  it('tells two numbers and two addresses apart', () => {
    const [one, two] = ['13800000001 a1@x.cn', '13800000002 a2@x.cn'].map(maskPersonalData);
    expect(one).not.toBe(two);
  });

  it.each<[string, string]>([
    ['a 20-digit id', 'id=12345678901234567890'],
    ['a time in milliseconds', 'at 1766812695000'],
    ['a date and a time', '2026-12-27 05:18:15'],
    ['a decimal', 'score 0.13800000001'],
    ['an id inside a word', 'sid13800000001x'],
    ['a scholar id', 'scholarId=620410'],
    ['a host without a name', 'GET http://127.0.0.1:8787/a?id=1'],
  ])('keeps what is no phone or address: %s', (_name, input) => {
    expect(maskPersonalData(input)).toBe(input);
  });

  // The log lines of the app that carry the user's own data: the account record, a report body, a claim.
  it.each<[string, unknown]>([
    [
      'the account record',
      { data: { phone: '13800000001', email: 'zhangsan@pku.edu.cn', nickName: '张三' } },
    ],
    ['a number kept as a number', { data: { phone: 13800000001 } }],
    ['a report body', 'data: {"reportPhone":"13800000001","reportEmail":"zhangsan@pku.edu.cn"}'],
    ['a claim address', { phoneOrEmail: 'zhangsan@pku.edu.cn', verificationCode: '314159' }],
    ['a claim query', 'v2/scholars/verify/myselfV2?email=zhangsan%40pku.edu.cn&scholarId=620410'],
  ])('maskedText prints no phone or address: %s', (_name, input) => {
    const text = maskedText(input);
    expect(text).not.toMatch(/13800000001|zhangsan/);
  });
});
