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
  const ios12 = { platform: 'ios', iosVersion: 12.4, appDirectories: dirs } as const;
  it.each<[string, string, ViewerContext | null, string | null | 'refused']>([
    ['a document on iOS 12.4', file, ios12, `${DOCS}/`],
    ['a cached file on iOS 12.4', `${CACHE}a/b.pdf`, ios12, `${CACHE}a/`],
    ['a document on iOS 13.0', file, { platform: 'ios', iosVersion: 13, appDirectories: dirs }, null],
    [
      'a document before the version is read',
      file,
      { platform: 'ios', iosVersion: null, appDirectories: dirs },
      null,
    ],
    ['a document on Android', file, { platform: 'android', iosVersion: null, appDirectories: dirs }, null],
    ['a remote page', 'https://example.org/a.pdf', ios12, null],
    ['a remote page before the phone is read', 'https://example.org/a.pdf', null, null],
    ['a file outside the app', 'file:///etc/hosts', ios12, 'refused'],
    ['a climb out of the documents', `${DOCS}/../../etc/x`, ios12, 'refused'],
    ['a neighbour named like the documents', `${DOCS}Evil/x.pdf`, ios12, 'refused'],
    ['a document while the directories are unknown', file, null, 'refused'],
    ['a document where the directories could not be read', file, { ...ios12, appDirectories: [] }, 'refused'],
    ['a script', 'javascript:alert(1)', ios12, 'refused'],
    ['a page under a user part', 'http://example.org@evil.example/', ios12, 'refused'],
  ])('%s: its scope is %s', (_case, url, context, scope) => {
    expect(viewerSource(url, context)).toEqual(
      scope === 'refused' ? null : { address: url, localScope: scope },
    );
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
