import { maskSecrets, maskedText, SECRET_MASK as M } from './mask_secrets';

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
    [
      'bearer value inside a text',
      'header Authorization: Bearer eyJ.abc-1 sent',
      `header Authorization: Bearer ${M} sent`,
    ],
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
});
