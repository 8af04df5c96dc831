// @vitest-environment node
import { PaperDetail } from '../../bean/research/paper_detail';
import { basicLines, fullTextBox, fullTextUrl, isRepeatTap, isRequestingAfter } from './paper_rules';

/**
 * Runs each case through PaperDetail.fromJson rather than a hand-built record, so the expected
 * texts cover the record's reading of raw values as well as the text rules. The title comes first
 * in the spread, so a case may override it.
 */
const detail = (json: Record<string, unknown>) => PaperDetail.fromJson({ title: 'T', ...json });

describe('the basic block of a detail answer', () => {
  // Separates a count left out or null, which shows "0", from one that cannot be a count, such as
  // -1 or 2.5, which shows "-". The other lines use "—" for a missing value, while keywords use
  // "-".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every value there',
      { keywords: ['a', 'b'], venue: 'Nature', citationNum: 48, volume: 36, year: 2023 },
      ['a;b;', '《Nature》', '48', '36', '2023'],
    ],
    [
      'empty and null keywords skipped',
      { keywords: ['a', '', null, 'b'], venue: 'Nature', citationNum: 0, volume: '8', year: '2021' },
      ['a;b;', '《Nature》', '0', '8', '2021'],
    ],
    [
      'nothing but empty keywords, no venue, no count, volume "null"',
      { keywords: ['', null], volume: 'null', year: 2020 },
      ['-', '—', '0', '—', '2020'],
    ],
    [
      'an empty list, an empty venue and volume, values null',
      { keywords: [], venue: '', volume: '', citationNum: null, year: null },
      ['-', '—', '0', '—', '—'],
    ],
    ['a count as digits', { citationNum: '12' }, ['-', '—', '12', '—', '—']],
    ...[-1, 2.5, 1e308, 'NaN', '免费', true].map(
      (citationNum): [string, Record<string, unknown>, string[]] => [
        `a count of ${String(citationNum)}, shown as missing`,
        { citationNum },
        ['-', '—', '-', '—', '—'],
      ],
    ),
  ])('%s', (_case, json, values) => {
    const lines = basicLines(detail(json));
    expect(lines.map(([label]) => label)).toEqual([
      '关键词：',
      '发表期刊：',
      '被引用量：',
      '卷号：',
      '发表时间：',
    ]);
    expect(lines.map(([, value]) => value)).toEqual(values);
  });
});

describe('the full-text box of a detail answer', () => {
  // Box and pending flag come from different fields: hasPdf wins over a helpCount of 3, and
  // pdfStatus alone decides the flag.
  it.each<[boolean, unknown, string, string, boolean]>([
    // hasPdf, helpCount, pdfStatus → box, link pending
    [true, 0, '求助全文', 'uploaded', false],
    [true, 3, '求助中', 'uploaded', true],
    [false, 0, '求助全文', 'none', false],
    [false, 0, '求助中', 'none', true],
    [false, 3, '求助全文', 'asked 3', false],
    [false, 3, '求助中', 'asked 3', true],
    [false, undefined, '求助全文', 'none', false],
    [false, '2', '其他', 'asked 2', false],
    [false, -1, '求助全文', 'none', false],
    [false, 1.5, '求助全文', 'none', false],
    [false, 'NaN', '求助全文', 'none', false],
  ])('hasPdf %s, helpCount %s, pdfStatus %s', (hasPdf, helpCount, pdfStatus, box, isRequesting) => {
    const read = detail({ hasPdf, helpCount, pdfStatus, pdfSize: '1.2MB' });
    const shown = fullTextBox(read);
    // Flattens the union to one string so that the count is compared too: a count of 3 becomes
    // "asked 3". The size of an uploaded box is not compared.
    expect(shown.kind === 'asked' ? `asked ${shown.count}` : shown.kind).toBe(box);
    expect(isRequestingAfter(read.pdfStatus, false)).toBe(isRequesting);
  });

  it('keeps a pending request for a status it does not know', () => {
    // Starts from true, because starting from false could not tell keeping the current value from
    // resetting it.
    expect(isRequestingAfter('未知', true)).toBe(true);
  });

  // The Android case needs a space, "?" and "&" in the address: left unencoded, "&y=2" would end
  // the furl value and become a parameter of the preview address.
  it.each<[string, (string | null)[] | undefined, 'ios' | 'android' | 'web', string | null]>([
    ['the last file, directly on iOS', ['http://h/a.pdf', 'http://h/b.pdf'], 'ios', 'http://h/b.pdf'],
    ['the last file, directly in the browser', ['http://h/a.pdf'], 'web', 'http://h/a.pdf'],
    [
      'encoded after the prefix on Android',
      ['http://h/b c.pdf?x=1&y=2'],
      'android',
      'P?furl=http%3A%2F%2Fh%2Fb%20c.pdf%3Fx%3D1%26y%3D2',
    ],
    ['nothing without a file', [], 'android', null],
    ['nothing without a list', undefined, 'ios', null],
  ])('opens %s', (_case, pdfs, platform, url) => {
    expect(fullTextUrl(pdfs, platform, 'P?furl=')).toBe(url);
  });
});

describe('the repeat guard of the create action', () => {
  // The window includes its bound: 2000 - 0 is still refused, 2001 - 0 is not. A null last tap
  // means there was none, so nothing is refused.
  it.each<[number | null, number, boolean]>([
    [null, 5000, false],
    [0, 1000, true],
    [0, 2000, true],
    [0, 2001, false],
  ])('last tap %s, this tap %s: refused %s', (last, now, isRefused) => {
    expect(isRepeatTap(last, now)).toBe(isRefused);
  });
});
