/*
 * Renders the empty view with and without its optional size and gaps, then checks the layout
 * class, the inline styles, the picture and the text. Sizes that the component leaves to its style
 * sheet don't show up as inline styles, so a second test reads the sheet as text through a small
 * helper and looks for the declarations there.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import picture from '../assets/images/null_data_img.svg';
import { EmptyView } from './empty_view';

/** The declarations of `selector` in the empty view's style sheet, without spaces. */
function rule(selector: string): string {
  const css = readFileSync(`${process.cwd()}/src/widgets/placeholder_views.module.css`, 'utf8');
  // The backslash escapes only the selector's first character, so pass a single class such as
  // ".picture", whose dot would otherwise match any character. A rule that isn't found gives '',
  // on which the callers' toContain fails.
  const body = new RegExp(`^\\${selector} \\{([^}]*)\\}`, 'm').exec(css)?.[1] ?? '';
  return body.replace(/\s+/g, '');
}

describe('EmptyView', () => {
  // An expected '' means that no inline value is set, which leaves the style sheet's own in force.
  it.each([
    ['the kit default, centred', {}, 'block', { width: '', height: '', marginBottom: '' }, ''],
    [
      'a square picture of its own',
      { size: 160 },
      'block',
      { width: 'calc(160 * var(--dp))', height: 'calc(160 * var(--dp))', marginBottom: '' },
      '',
    ],
    [
      'laid out from the top with its gaps',
      { size: 200, gaps: { above: 50, between: 20 } },
      'fromTop',
      {
        width: 'calc(200 * var(--dp))',
        height: 'calc(200 * var(--dp))',
        marginBottom: 'calc(20 * var(--dp))',
      },
      'calc(50 * var(--dp))',
    ],
  ])('draws %s', (_case, props, layout, pictureBox, above) => {
    render(<EmptyView text="暂无内容" picture={picture} {...props} />);
    const view = screen.getByTestId('empty-view');
    expect(view).toHaveClass(layout);
    expect(view.style.paddingTop).toBe(above);
    const img = view.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(picture);
    expect({
      width: img.style.width,
      height: img.style.height,
      marginBottom: img.style.marginBottom,
    }).toEqual(pictureBox);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('keeps the default picture at 120 x 96, and starts a view laid out from the top at its top', () => {
    expect(rule('.picture')).toContain('width:calc(120*var(--dp));height:calc(96*var(--dp));');
    expect(rule('.fromTop')).toContain('composes:block;justify-content:flex-start;');
  });
});
