import { describe, expect, it } from 'vitest';
import { isAppSchemeFailure, parseIosVersion, viewerSource, type ViewerContext } from './viewer_choice';

const DOCS = 'file:///var/mobile/App/Documents';
const CACHE = 'file:///var/mobile/App/Library/Caches/';
const dirs = [DOCS, CACHE];

describe('the viewer', () => {
  it.each([
    ['12.4', 12.4],
    ['13.0', 13],
    ['12.4.1', null],
    ['', null],
  ])('reads the iOS version %j as %s', (text, version) => {
    expect(parseIosVersion(text)).toBe(version);
  });

  const file = `${DOCS}/pelora.xls`;
  it.each<[string, string, ViewerContext, string | null]>([
    ['a document on iOS 12.4', file, { platform: 'ios', iosVersion: 12.4, appDirectories: dirs }, `${DOCS}/`],
    [
      'a cached file on iOS 12.4',
      `${CACHE}a/b.pdf`,
      { platform: 'ios', iosVersion: 12.4, appDirectories: dirs },
      `${CACHE}a/`,
    ],
    ['a document on iOS 13.0', file, { platform: 'ios', iosVersion: 13, appDirectories: dirs }, null],
    [
      'a document before the version is read',
      file,
      { platform: 'ios', iosVersion: null, appDirectories: dirs },
      null,
    ],
    ['a document on Android', file, { platform: 'android', iosVersion: null, appDirectories: dirs }, null],
    [
      'a file outside the app',
      'file:///etc/hosts',
      { platform: 'ios', iosVersion: 12.4, appDirectories: dirs },
      null,
    ],
    [
      'a climb out of the documents',
      `${DOCS}/../../etc/x`,
      { platform: 'ios', iosVersion: 12.4, appDirectories: dirs },
      null,
    ],
    [
      'a neighbour named like the documents',
      `${DOCS}Evil/x.pdf`,
      { platform: 'ios', iosVersion: 12.4, appDirectories: dirs },
      null,
    ],
    [
      'a remote page',
      'https://example.org/a.pdf',
      { platform: 'ios', iosVersion: 12.4, appDirectories: dirs },
      null,
    ],
  ])('%s gets the scope %s', (_case, url, context, scope) => {
    expect(viewerSource(url, context)).toEqual({ address: url, localScope: scope });
  });

  it.each([
    ['weixin://dl/business/?t=abc', true],
    ['https://link.zhihu.com/?target=zhihu://answers/1', true],
    ['toutiao://detail', true],
    ['jianshu://notes/1', true],
    ['https://www.zhihu.com/question/1', false],
    ['https://example.org/missing', false],
  ])('hands %s over to the app: %s', (failing, expected) => {
    expect(isAppSchemeFailure(failing)).toBe(expected);
  });
});
