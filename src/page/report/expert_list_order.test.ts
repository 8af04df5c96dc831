/*
 * Checks the rules behind the expert-list form as plain functions, with no screen rendered: which
 * tier a typed count falls into, what count is sent, and which preview query or refusal a form
 * gives. The tap guard of the report forms is tested here too, with times passed in instead of a
 * clock.
 */
import { passesTapGuard } from '../../widgets/report_form';
import { countOf, DEFAULT_COUNT, KEYWORD_PLACEHOLDER, previewQuery, tierOfCount } from './expert_list_order';

describe('the count of the expert list', () => {
  it.each([
    ['1', 2, { tier: 0 }],
    ['10', 2, { tier: 0 }],
    ['11', 0, { tier: 1 }],
    ['50', 0, { tier: 1 }],
    ['51', 0, { tier: 2 }],
    ['100', 0, { tier: 2 }],
    ['101', 0, { tier: 2, fieldText: '100', toast: '人数不能大于100' }],
    // No whole number of at least 1: the tier stays.
    ['0', 2, { tier: 2 }],
    ['', 1, { tier: 1 }],
    ['1.5', 1, { tier: 1 }],
    ['-3', 1, { tier: 1 }],
    ['abc', 2, { tier: 2 }],
  ])('"%s" after tier %d gives %j', (text, tier, change) => {
    expect(tierOfCount(text, tier)).toEqual(change);
  });
});

describe('the count sent for the expert list', () => {
  it.each([
    [' 20 ', '20'],
    ['', DEFAULT_COUNT],
    ['   ', DEFAULT_COUNT],
    ['\u200b\ufffc', DEFAULT_COUNT],
  ])('%j sends %j', (text, count) => {
    // The last row holds invisible characters that trim() would leave in place, so the default has
    // to come from the blank check, not from an empty trimmed text.
    expect(countOf(text)).toBe(count);
  });
});

describe('the preview query of the expert list', () => {
  it.each([
    [[KEYWORD_PLACEHOLDER], ['教授'], '', '全国', { refusal: '请输入领域或技术名称!' }],
    [['人工智能'], [], '', '全国', { refusal: '请选择职称!' }],
    [
      ['人工智能'],
      ['教授'],
      '',
      '全国',
      { query: 'count=10&fields=%E4%BA%BA%E5%B7%A5%E6%99%BA%E8%83%BD&titles=%E6%95%99%E6%8E%88' },
    ],
    [
      ['A&B', KEYWORD_PLACEHOLDER],
      ['院士', '教授'],
      ' 20 ',
      '北京市',
      {
        query:
          'count=20&province=%E5%8C%97%E4%BA%AC%E5%B8%82&fields=A%26B&fields=%E8%AF%B7%E8%BE%93%E5%85%A5%E9%A2%86%E5%9F%9F%E6%88%96%E6%8A%80%E6%9C%AF%E5%90%8D%E7%A7%B0&titles=%E9%99%A2%E5%A3%AB&titles=%E6%95%99%E6%8E%88',
      },
    ],
  ])('rows %j, titles %j, count "%s", region %s', (rows, titles, count, region, expected) => {
    // A placeholder is refused as the sole row; beside "A&B" it goes out as its own text.
    expect(previewQuery(rows, titles, count, region)).toEqual(expected);
  });
});

describe('the 2-second guard of the buy buttons', () => {
  it('refuses taps at 1.5 s and 3 s after one at 0 s, each restarting the window, and takes one at 5.5 s', () => {
    let last: number | null = null;
    const taps = [0, 1500, 3000, 5500, 7500].map((at) => {
      const passes = passesTapGuard(last, at);
      // The time moves on after a refused tap too: 3000 is compared with 1500, not with the
      // accepted tap at 0, and is therefore refused.
      last = at;
      return passes;
    });
    // 7.5 s is exactly 2 s after 5.5 s: still refused.
    expect(taps).toEqual([true, false, false, true, false]);
  });
});
