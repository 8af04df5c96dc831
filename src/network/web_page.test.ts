/*
 * Covers which texts count as a link and how fetchWebPage resolves or rejects, with the fixture
 * server answering for outside pages.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import { fetchWebPage, httpUrlOf } from './web_page';

fixtureServerPerTest();

describe('fetching a shared page', () => {
  it.each<[string, boolean]>([
    ['https://mp.weixin.qq.com/s/abc', true],
    ['http://example.org/a?b=c', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['看看 https://example.org/a', false],
    ['https://example.org/a 很好', false],
    ['ftp://example.org/a', false],
    ['javascript:alert("http")', false],
    ['http://', false],
    ['httpbin', false],
  ])('%s is a link to fetch: %s', (text, isLink) => {
    expect(httpUrlOf(text) !== null).toBe(isLink);
  });

  it('reads a demo page through the stand-in and refuses what is no link or no page', async () => {
    await expect(fetchWebPage('https://www.jianshu.com/p/demo-reading')).resolves.toContain('og:title');
    await expect(fetchWebPage('https://www.jianshu.com/p/unknown')).rejects.toThrow('page answered 404');
    await expect(fetchWebPage('file:///etc/passwd')).rejects.toThrow('not an http(s) link');
  });
});
