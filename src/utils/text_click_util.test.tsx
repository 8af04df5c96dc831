/*
 * Renders the link and checks its two outcomes: a styled button that calls its handler, or an
 * empty element when there is no title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextClickUtil } from './text_click_util';

describe('TextClickUtil', () => {
  it('calls its handler on a tap, in the given colour and size', async () => {
    const onTap = vi.fn();
    render(
      <TextClickUtil
        title="忘记密码？"
        onTap={onTap}
        fontSize={14}
        color="var(--app-color-brand)"
        left={0}
        right={26}
      />,
    );
    const link = screen.getByRole('button', { name: '忘记密码？' });
    expect(link).toHaveStyle({ color: 'var(--app-color-brand)' });
    expect(link.style.fontSize).toBe('calc(14 * var(--dp, 1px))');
    // The margins sit on the box around the button, so they are read from its parent.
    expect(link.parentElement!.style.marginRight).toBe('calc(26 * var(--dp, 1px))');
    await userEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // All three values are falsy and take the same early return.
  it.each([[null], [''], [undefined]])('shows nothing without a title (%j)', (title) => {
    const { container } = render(
      <TextClickUtil
        title={title}
        onTap={() => {}}
        fontSize={14}
        color="var(--app-color-black)"
        left={0}
        right={0}
      />,
    );
    expect(container.textContent).toBe('');
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
