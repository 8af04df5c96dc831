/*
 * Checks the pull-down indicator in two ways: by the classes the component sets for a tone and a
 * status, and by what the style sheet declares for those classes. The sheet is read from disk as
 * text. The last tests render the whole `PullRefresh` to see where the indicator stands and when
 * it is absent.
 */
import { render, screen } from '@testing-library/react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { readFileSync } from 'node:fs';
import { PullIndicator, PullRefresh, type PullTone } from './pull_refresh';

/** The declarations of `selector` in the indicator's style sheet, without spaces. */
function rule(selector: string): string {
  // The path starts at the working directory, so the tests must run from the project root.
  const css = readFileSync(`${process.cwd()}/src/widgets/pull_refresh.module.css`, 'utf8');
  // The backslash escapes the selector's leading dot. The rule must start its line; a selector
  // that is not found gives an empty string, which fails the expectations below.
  const body = new RegExp(`^\\${selector} \\{([^}]*)\\}`, 'm').exec(css)?.[1] ?? '';
  return body.replace(/\s+/g, '');
}

describe('PullIndicator', () => {
  it.each<[string, PullTone | undefined, string]>([
    ['the accent teal by default', undefined, 'var(--app-color-brand)'],
    ['the enterprise blue', 'enterprise', 'var(--app-color-enterprise)'],
  ])('draws its arc in %s', (_case, tone, colour) => {
    render(<PullIndicator status="pulling" tone={tone} />);
    const disc = screen.getByTestId('pull-indicator');
    // The component writes the disc class first and the tone class second, so the second entry is
    // the tone.
    const [, toneClass] = [...disc.classList];
    expect(rule(`.${toneClass}`)).toBe(`--pull-colour:${colour};`);
    expect(disc.querySelector('circle')).toHaveClass('arc');
    expect(rule('.arc')).toContain('stroke:var(--pull-colour);');
    expect(rule('.disc')).toContain('background:var(--app-color-surface);');
  });

  it.each<[PullStatus, boolean, boolean]>([
    ['pulling', false, true],
    ['canRelease', false, false],
    ['refreshing', true, false],
    ['complete', false, false],
  ])('while %s turns: %s, pale: %s', (status, isTurning, isPale) => {
    render(<PullIndicator status={status} />);
    const disc = screen.getByTestId('pull-indicator');
    // The arc turns through a class on the svg, while paleness is a class on the disc around it.
    expect(disc.querySelector('svg')!.classList.contains('turning')).toBe(isTurning);
    expect(disc.classList.contains('short')).toBe(isPale);
    expect(rule('.turning')).toMatch(/^animation:turn.*infinite;$/);
  });

  it('stands in the pull-down head in place of the status texts', () => {
    render(
      <PullRefresh onRefresh={async () => {}} tone="enterprise">
        <p>行</p>
      </PullRefresh>,
    );
    const indicator = screen.getByTestId('pull-indicator');
    // The class is the library's own head element, which shows that the indicator was passed as
    // its text.
    expect(indicator.closest('.adm-pull-to-refresh-head')).not.toBeNull();
    expect(indicator).toHaveClass('enterprise');
    expect(screen.queryByText('下拉刷新')).toBeNull();
  });

  it('shows no indicator while it takes no pull, and its own again once it does', () => {
    const { rerender } = render(
      <PullRefresh onRefresh={async () => {}} disabled>
        <p>行</p>
      </PullRefresh>,
    );
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    expect(screen.getByText('行')).toBeInTheDocument();
    rerender(
      <PullRefresh onRefresh={async () => {}}>
        <p>行</p>
      </PullRefresh>,
    );
    expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
  });
});
