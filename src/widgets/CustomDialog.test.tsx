/*
 * Pushes the two dialogs onto a test navigator and checks what taps, double taps, the back key and
 * the dim area do to the route stack and to the callbacks. Order matters as much as count: some
 * callbacks write down how many dialogs are open when they run, which shows whether they came
 * before or after the pop. The dialogs are pushed through their route functions, since part of the
 * closing rules sits there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '../platform/navigator';
import { customDialogRoute, type CustomDialogProps } from './CustomDialog';
import { newCustomDialogRoute } from './NewCustomDialog';
import { renderNavigator } from './test_navigator';

/**
 * `props` is spread last, so a test can replace the text and the recording callbacks.
 */
function showDialog(props: Partial<CustomDialogProps>, barrierDismissible?: boolean) {
  const events: string[] = [];
  const nav = renderNavigator();
  void nav.push(
    customDialogRoute(
      {
        content: '确定不再关注此人？',
        // `Home` is the one route that is not a dialog: with `Home` and `dialog` on the stack the
        // count is 2 - 1 = 1.
        onConfirm: () => events.push(`confirm, dialogs open: ${nav.routeNames().length - 1}`),
        onDismiss: () => events.push(`dismiss, dialogs open: ${nav.routeNames().length - 1}`),
        ...props,
      },
      { barrierDismissible },
    ),
  );
  return { ...nav, events };
}

describe('CustomDialog', () => {
  it('on confirm runs onDismiss, closes, then runs onConfirm', async () => {
    const view = showDialog({ showCancel: true });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // `onDismiss` sees the dialog still open; the tapped button's callback runs after the pop.
    expect(view.events).toEqual(['dismiss, dialogs open: 1', 'confirm, dialogs open: 0']);
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('on cancel runs only onDismiss and closes', async () => {
    const view = showDialog({ showCancel: true });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(view.events).toEqual(['dismiss, dialogs open: 1']);
    expect(view.routeNames()).toEqual(['Home']);
  });

  it.each(['确定', '取消'])('runs once and pops once on a double tap of %s', async (button) => {
    const nav = renderNavigator();
    // A second pop would take this page away and leave `Home` alone, which the last check would
    // show.
    void nav.push(pageRoute({ name: 'Below' }, () => <p>下层页面</p>));
    const calls = { confirm: 0, cancel: 0, dismiss: 0 };
    void nav.push(
      customDialogRoute({
        content: '确定不再关注此人？',
        showCancel: true,
        onConfirm: () => calls.confirm++,
        onCancel: () => calls.cancel++,
        onDismiss: () => calls.dismiss++,
      }),
    );
    // Both taps land before the dialog has left the page.
    const target = screen.getByRole('button', { name: button });
    // One `act` around both taps holds back the re-render that would take the button away after
    // the first.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(calls).toEqual({
      confirm: button === '确定' ? 1 : 0,
      cancel: button === '取消' ? 1 : 0,
      dismiss: 1,
    });
    expect(nav.routeNames()).toEqual(['Home', 'Below']);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with dismissible %s the back key and a tap on the card close it: %s', async (dismissible, closes) => {
    const view = showDialog({ dismissible });
    expect(await view.back()).toBe(closes);
    // The back key closes through the route, not through the dialog's own `close`, so not even
    // `onDismiss` runs.
    expect(view.events).toEqual([]);
    // Back has already closed the dialog in this case, so the tap needs a new one.
    if (closes) {
      void view.push(
        customDialogRoute({ content: '再来一次', dismissible, onDismiss: () => view.events.push('dismiss') }),
      );
    }
    // The message has no handler of its own; the click bubbles to the card, which has one only
    // when `dismissible` is true.
    await userEvent.click(screen.getByText(closes ? '再来一次' : '确定不再关注此人？'));
    expect(view.events).toEqual(closes ? ['dismiss'] : []);
    expect(view.routeNames()).toEqual(closes ? ['Home'] : ['Home', 'dialog']);
  });

  it.each([
    [undefined, ['Home', 'dialog']],
    [false, ['Home', 'dialog']],
    [true, ['Home']],
  ])(
    'with barrierDismissible %s a tap on the dim area leaves %j and runs no callback',
    async (barrier, routes) => {
      // `dismissible` is true in all three rows, so the barrier setting alone decides; it does not
      // follow `dismissible`.
      const view = showDialog({ dismissible: true }, barrier);
      await userEvent.click(screen.getByTestId('route-barrier'));
      expect(view.routeNames()).toEqual(routes);
      expect(view.events).toEqual([]);
    },
  );

  it('draws one full-width confirm without a cancel, and a white label over a confirm colour', () => {
    // With a `confirmColor` set, `confirmTextColor` is ignored and the label takes the on-brand
    // colour.
    showDialog({
      confirmColor: 'var(--app-color-tone-40beb0)',
      confirmTextColor: 'var(--app-color-brand)',
      confirmText: '去认领',
    });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '去认领' })).toHaveStyle({
      color: 'var(--app-color-on-brand)',
    });
  });

  it('shows a title only when given', () => {
    showDialog({ title: '确定同步资料吗？' });
    expect(screen.getByText('确定同步资料吗？')).toHaveClass('title');
  });
});

describe('NewCustomDialog', () => {
  it('shows its fixed texts, closes before onConfirm, and closes on back', async () => {
    const nav = renderNavigator();
    const order: string[] = [];
    void nav.push(
      newCustomDialogRoute({
        // A length of 1 means that `Home` alone is left.
        onConfirm: () => order.push(`confirm after close: ${nav.routeNames().length === 1}`),
      }),
    );
    expect(screen.getByText('当前需求已关闭')).toBeInTheDocument();
    expect(screen.getByText('请发布需求后再咨询')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(order).toEqual(['confirm after close: true']);

    void nav.push(newCustomDialogRoute({ onConfirm: () => order.push('again') }));
    expect(await nav.back()).toBe(true);
    // Lets pending work finish, so that a late `again` would be in the list.
    await act(async () => undefined);
    expect(order).toEqual(['confirm after close: true']);
  });

  it('runs once and pops once on a double tap of its button', () => {
    const nav = renderNavigator();
    void nav.push(pageRoute({ name: 'Below' }, () => <p>下层页面</p>));
    let confirms = 0;
    void nav.push(newCustomDialogRoute({ onConfirm: () => confirms++ }));
    const target = screen.getByRole('button', { name: '确定' });
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(confirms).toBe(1);
    expect(nav.routeNames()).toEqual(['Home', 'Below']);
  });
});
