/*
 * Tests the splitting of a text into keyword and plain runs on its own, then the component that
 * draws those runs. The table pins down the splitting rules, and the rendering cases check styles,
 * the line limit and the case without a keyword.
 */
import { render, screen } from '@testing-library/react';
import { highlightRuns, TextHighlight } from './TextHighlight';

/**
 * Shorthands for expected runs: `k` builds a keyword run, `n` a plain one.
 */
const k = (text: string) => ({ text, isKeyword: true });
const n = (text: string) => ({ text, isKeyword: false });

describe('TextHighlight', () => {
  // For "aaa" and "aa" the match at 0 moves the scan to 2, where no further match fits, so "a" is
  // left as a plain run. In "abab" the matches touch, and no empty run may appear between them.
  it.each([
    ['abab', 'ab', [k('ab'), k('ab')]],
    ['abc', 'Ab', [n('abc')]],
    ['aaa', 'aa', [k('aa'), n('a')]],
    ['aaaa', 'aa', [k('aa'), k('aa')]],
    ['这是需求详情>>，详情>>', '详情>>', [n('这是需求'), k('详情>>'), n('，'), k('详情>>')]],
    ['纳米材料', '', [n('纳米材料')]],
    ['', '材料', []],
    ['材料', '纳米材料', [n('材料')]],
    ['纳米材料与材料学', '材料', [n('纳米'), k('材料'), n('与'), k('材料'), n('学')]],
  ])('splits %j at %j', (text, keyword, runs) => {
    expect(highlightRuns(text, keyword)).toEqual(runs);
  });

  it('draws the keyword in the highlight style and limits the lines', () => {
    render(
      <TextHighlight
        normalStyle={TextHighlight.NORMALSTYLE_666666_14}
        highlightStyle={TextHighlight.HIGHLIGHTSTYLE_17CDBB_14}
        text="需求内容详情>>"
        keyword="详情>>"
        lineLimit={3}
      />,
    );
    // The keyword has a span of its own, so its parent is the outer span that carries the whole
    // text and the line limit.
    const keyword = screen.getByText('详情>>');
    expect(keyword).toHaveStyle({ color: 'var(--app-color-brand)' });
    expect(keyword.parentElement).toHaveTextContent('需求内容详情>>');
    expect(keyword.parentElement).toHaveStyle({ WebkitLineClamp: '3' });
  });

  it('with an empty keyword and no line limit draws plain text', () => {
    render(
      <TextHighlight
        normalStyle={TextHighlight.NORMALSTYLE_333333}
        highlightStyle={TextHighlight.NORMALSTYLE_333333}
        text="请为本次对接服务打分"
        keyword=""
      />,
    );
    // Without a keyword the text sits directly in the outer span, so this finds the element on
    // which a clamp would be set.
    const text = screen.getByText('请为本次对接服务打分');
    expect(text.querySelector('[data-highlight]')).toBeNull();
    expect(text.style.webkitLineClamp).toBe('');
  });
});
