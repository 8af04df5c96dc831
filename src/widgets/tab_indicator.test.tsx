/*
 * Checks the geometry of the two tab marks, round and sized, and the style they hand to a tab bar.
 * The rectangles are worked out from a tab's edges, while the style holds the same lengths as CSS
 * calc expressions. The last case follows that style into a rendered TabStrip.
 */
import { render, screen } from '@testing-library/react';
import { CTabSizeIndicator } from './CTabSizeIndicator';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';
import { TabStrip } from './tab_strip';

describe('tab marks', () => {
  // The round mark is 26 long and centred. In the first row the centre is 50, which gives 37 to
  // 63, and the top is 40 - 3.5 = 36.5. The third tab is narrower than the mark, which is not
  // clipped: 5 - 13 = -8.
  it.each([
    [{ left: 0, top: 0, right: 100, bottom: 40 }, 3.5, { left: 37, right: 63, top: 36.5, bottom: 40 }],
    [{ left: 100, top: 0, right: 140, bottom: 44 }, 3, { left: 107, right: 133, top: 41, bottom: 44 }],
    [{ left: 0, top: 0, right: 10, bottom: 40 }, 1, { left: -8, right: 18, top: 39, bottom: 40 }],
  ])('the round mark under %j with width %s lies at %j', (tab, width, mark) => {
    expect(new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width }).markRect(tab)).toEqual(
      mark,
    );
  });

  it('the sized mark takes its length and the insets', () => {
    const indicator = new CTabSizeIndicator(
      54,
      { color: 'var(--app-color-brand)', width: 3 },
      { left: 10, top: 0, right: 0, bottom: 4 },
    );
    // The insets come off first: the box runs from 10 to 100 with its centre at 55, so the mark
    // spans 28 to 82, and its bottom is 40 - 4 = 36.
    expect(indicator.markRect({ left: 0, top: 0, right: 100, bottom: 40 })).toEqual({
      left: 28,
      right: 82,
      top: 33,
      bottom: 36,
    });
    expect(new CTabSizeIndicator().lineLength).toBe(20);
  });

  it('gives the tab strip a fixed mark, round or square', () => {
    const round = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 }).tabsProps();
    const square = new CTabSizeIndicator(54, { color: 'var(--app-color-brand)', width: 3 }).tabsProps();
    // The radius is half the thickness, 3.5 / 2 = 1.75, which rounds the ends fully.
    expect(round.style).toMatchObject({
      '--fixed-active-line-width': 'calc(26 * var(--dp))',
      '--active-line-border-radius': 'calc(1.75 * var(--dp))',
    });
    expect(square.style).toMatchObject({
      '--fixed-active-line-width': 'calc(54 * var(--dp))',
      '--active-line-border-radius': '0',
    });
    render(
      <TabStrip
        label="成果"
        tabs={[
          { key: 'paper', label: '论文' },
          { key: 'patent', label: '专利' },
        ]}
        selected="paper"
        onChange={() => undefined}
        indicator={new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 })}
      />,
    );
    expect(screen.getByTestId('tab-mark').style.getPropertyValue('--fixed-active-line-width')).toBe(
      'calc(26 * var(--dp))',
    );
  });
});
