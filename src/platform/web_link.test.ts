import { isOpenableLink } from './web_link';

describe('which server links the app opens', () => {
  it.each<[string, boolean]>([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8787/', true],
    ['HTTPS://Example.COM/', true],
    ['http://[::1]:8080/doc.pdf', true],
    // "@" past the host is the path's, the query's or the fragment's.
    ['https://example.com/p@q?mail=a@b.cn#c@d', true],
    ['  https://example.com/  ', true],
    ['http://a@evil.example/', false],
    ['https://user:pass@evil.example/', false],
    ['http://:@evil.example/', false],
    ['http://@evil.example/', false],
    ['http://%40@evil.example/', false],
    ['http://a\t@evil.example/', false],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/a', false],
    ['//example.com', false],
    ['http:example.com', false],
    ['http:/example.com', false],
    ['http://', false],
    ['http://exa mple.com/', false],
    ['not a url', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});
