/*
 * Tests how two loading boxes respond to taps, using a navigator whose route names show what is
 * still open. The first box closes the screen that holds it, but neither the root screen nor one
 * opened above it. The second closes on a tap only when told to, and can serve as a modal that
 * user input does not remove.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogRoute, pageRoute } from '../platform/navigator';
import { LoadingDialog } from './loading_dialog';
import { NetLoadingDialog } from './net_loading_dialog';
import { renderNavigator } from './test_navigator';
import { whenTappable } from '../test/tap';

describe('NetLoadingDialog', () => {
  it("a tap closes the screen that holds it; the shell's own closes nothing", async () => {
    const nav = renderNavigator(<NetLoadingDialog loadingText="加载中..." />);
    await userEvent.click(screen.getByText('加载中...'));
    // With the box on the root screen the tap must leave Home in place; the same tap on the pushed
    // Detail screen below removes that screen.
    expect(nav.routeNames()).toEqual(['Home']);

    void nav.push(pageRoute({ name: 'Detail' }, () => <NetLoadingDialog loadingText="上传中···" />));
    await userEvent.click(await whenTappable(screen.findByText('上传中···')));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('closes only its own screen, never one that came on top of it', async () => {
    const nav = renderNavigator();
    void nav.push(pageRoute({ name: 'Detail' }, () => <NetLoadingDialog loadingText="上传中···" />));
    // The element is fetched while Detail is on top and kept, so that it can still be clicked once
    // Next covers it.
    const box = await screen.findByText('上传中···');
    void nav.push(pageRoute({ name: 'Next' }, () => <p>下一页</p>));
    // A hidden page takes no taps in a browser; a stale click event must still not close "Next".
    box.click();
    // Closing whatever is on top would have removed Next and left Home and Detail; the full list
    // shows that the box looks at its own route.
    expect(nav.routeNames()).toEqual(['Home', 'Detail', 'Next']);
  });
});

describe('LoadingDialog', () => {
  // The barrier is set not to close the dialog, so its disappearance must come from the box's own
  // tap handler.
  it('closes its dialog on a tap on the box only when tapToClose is set', async () => {
    const nav = renderNavigator();
    void nav.push(
      dialogRoute(() => <LoadingDialog loadingText="loading..." tapToClose />, { barrierDismissible: false }),
    );
    await userEvent.click(screen.getByText('loading...'));
    expect(nav.routeNames()).toEqual(['Home']);
  });

  it('as a busy modal is closed neither by its box, nor the dim area, nor back; only by its owner', async () => {
    const nav = renderNavigator();
    void nav.push(
      dialogRoute(() => <LoadingDialog loadingText="正在关注..." tapToClose={false} />, {
        barrierDismissible: false,
        dismissOnBack: false,
      }),
    );
    await userEvent.click(screen.getByText('正在关注...'));
    await userEvent.click(screen.getByTestId('route-barrier'));
    // False means that back closed nothing. The list checked next covers all three attempts at
    // once, since a close by any of them would have removed the dialog entry.
    expect(await nav.back()).toBe(false);
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
  });
});
