/*
 * Exercises the check that decides whether a scanned text may be sent the bearer token, first with
 * a fixed https API in release mode, then with http origins in both modes.
 */
import { isApiHostAddress } from './achievement_uploads';

const API = 'https://api.pelora.cn';

describe('a scanned text gets the token only on the API host', () => {
  // The :443 row passes because URL drops a scheme's default port, while 8443 stays in the host
  // and differs. Surrounding blanks need their own refusal, as URL would strip them and parse the
  // rest.
  it.each([
    ['the same origin', 'https://api.pelora.cn/academic/api/v1/users/web-upload/scan/a1', true],
    ['the same origin with its default port written out', 'https://api.pelora.cn:443/scan/a1', true],
    ['another host', 'https://evil.example/academic/api/scan/a1', false],
    ['a host that only starts like it', 'https://api.pelora.cn.evil.example/scan', false],
    ['another port', 'https://api.pelora.cn:8443/scan/a1', false],
    ['http on an https API', 'http://api.pelora.cn/scan/a1', false],
    ['a user name', 'https://someone@api.pelora.cn/scan/a1', false],
    ['a user name and password', 'https://a:b@api.pelora.cn/scan/a1', false],
    ['not a URL', '认领码 123456', false],
    ['an empty text', '', false],
    ['blanks around it', ' https://api.pelora.cn/scan/a1', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('%s', (_case, text, isTaken) => {
    expect(isApiHostAddress(text, API, true)).toBe(isTaken);
  });

  it.each([
    ['a release build against an http fixture server on loopback', 'http://127.0.0.1:8787', true, true],
    ['a development build against an http API', 'http://api.test:8080', false, true],
    ['a release build against an http API elsewhere', 'http://api.test:8080', true, false],
  ])('%s', (_case, origin, isRelease, isTaken) => {
    // Text and API share one origin here, so only the https rule can decide the result.
    expect(isApiHostAddress(`${origin}/academic/api/v1/users/web-upload/scan/a1`, origin, isRelease)).toBe(
      isTaken,
    );
  });
});
