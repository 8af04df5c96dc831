/*
 * Checks the document viewer's decisions without a web view: how a version text is read, which
 * addresses may be opened and with what local scope, and which failed loads belong to another app.
 * The address table passes each address with a phone context to viewerSource and compares the
 * whole result. Links into other apps are tested on the failing address alone.
 */
import { describe, expect, it } from 'vitest';
import { isAppSchemeFailure, parseIosVersion, viewerSource, type ViewerContext } from './viewer_choice';

/**
 * One directory is written without a closing slash and one with it, as the inside check must
 * accept both forms.
 */
const DOCS = 'file:///var/mobile/App/Documents';
const CACHE = 'file:///var/mobile/App/Library/Caches/';
const dirs = [DOCS, CACHE];

describe('the viewer', () => {
  // One dot at most makes a number, so "12.4.1" gives null, and a null version later means no
  // local scope.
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
  // In the last column null means opened without a scope, while 'refused' means not opened at all.
  // The neighbour row fails because the directory is compared with its closing slash:
  // "DocumentsEvil/" does not start with "Documents/". The first climb resolves to
  // /var/mobile/etc/x, outside both directories.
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
    // Decided on the path the web view resolves, not on the text as written.
    ['a climb in encoded dots', `${DOCS}/%2e%2e/%2e%2e/etc/passwd`, ios12, 'refused'],
    ['a climb half encoded', `${DOCS}/.%2e/.%2E/etc/passwd`, ios12, 'refused'],
    ['a climb in capital encoded dots', `${DOCS}/%2E%2E/x`, ios12, 'refused'],
    ['a climb through backslashes', `${DOCS}/..\\..\\etc\\passwd`, ios12, 'refused'],
    ['a climb after a backslash', `${DOCS}\\..\\x.pdf`, ios12, 'refused'],
    ['an encoded slash', `${DOCS}/a%2f..%2f..%2fetc%2fpasswd`, ios12, 'refused'],
    ['an encoded backslash', `${DOCS}/a%5C..%5C..%5Cetc`, ios12, 'refused'],
    ['an encoded NUL', `${DOCS}/a.pdf%00.xls`, ios12, 'refused'],
    ['a file on another host', 'file://evil.example/var/mobile/App/Documents/x.pdf', ios12, 'refused'],
    ['the documents directory itself', DOCS, ios12, 'refused'],
    ['a step down and back up inside', `${DOCS}/a/../pelora.xls`, ios12, `${DOCS}/`],
    ['a dot segment inside', `${DOCS}/./b/pelora.xls`, ios12, `${DOCS}/b/`],
    ['a name with dots and spaces', `${DOCS}/年度..报告 2024.pdf`, ios12, `${DOCS}/`],
    ['a name with an encoded dot', `${DOCS}/a%2epdf`, ios12, `${DOCS}/`],
    ['a page under a user part', 'http://example.org@evil.example/', ios12, 'refused'],
  ])('%s: its scope is %s', (_case, url, context, scope) => {
    // The address comes back as it was written, but the scope is cut from the resolved one:
    // "a/../pelora.xls" keeps its dots in the address and gets the documents directory as scope.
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
