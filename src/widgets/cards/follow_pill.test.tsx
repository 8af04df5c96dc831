/*
 * Draws each look in its followed state and checks two things: the button's class names in order,
 * and the background that the style sheet, read from disk as text, gives the matching selector.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { FollowPill } from './follow_pill';

/** The declarations of `selector` in the pill's style sheet, without spaces. */
function rule(selector: string): string {
  const css = readFileSync(`${process.cwd()}/src/widgets/cards/follow_pill.module.css`, 'utf8');
  const escaped = selector.replace(/\./g, '\\.');
  // The `m` flag lets `^` match at a line start, so `.followed` does not pick up
  // `.filled.followed`. A selector that is not found gives an empty text, which then fails
  // `toContain`.
  return (new RegExp(`^${escaped} \\{([^}]*)\\}`, 'm').exec(css)?.[1] ?? '').replace(/\s+/g, '');
}

describe('FollowPill', () => {
  it.each([
    ['outline', ['follow', 'followed'], '.followed', 'var(--app-color-light)'],
    ['filled', ['filled', 'followed'], '.filled.followed', 'var(--app-color-line)'],
    ['expert', ['filled', 'expert', 'followed'], '.expert.followed', 'var(--app-color-grey-e9)'],
    ['round', ['follow', 'round', 'followed'], '.round.followed', 'var(--app-color-grey-be)'],
  ] as const)('draws the %s look followed in its grey', (look, classes, selector, grey) => {
    render(<FollowPill look={look} isFollow onTap={() => undefined} />);
    const pill = screen.getByRole('button', { name: '已关注' });
    expect([...pill.classList]).toEqual(classes);
    expect(rule(selector)).toContain(`background:${grey};`);
  });
});
