import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogRoute, pageRoute } from '../platform/navigator';
import { LoadingDialog } from './loading_dialog';
import { NetLoadingDialog } from './net_loading_dialog';
import { renderNavigator } from './test_navigator';

describe('NetLoadingDialog', () => {
  it('takes no taps: neither a page above the shell nor the shell itself is closed', async () => {
    const nav = renderNavigator(<NetLoadingDialog loadingText="加载中..." />);
    await userEvent.click(screen.getByText('加载中...'));
    expect(nav.routeNames()).toEqual(['Home']);

    void nav.push(pageRoute({ name: 'Detail' }, () => <NetLoadingDialog loadingText="上传中···" />));
    await userEvent.click(screen.getByText('上传中···'));
    expect(nav.routeNames()).toEqual(['Home', 'Detail']);
  });
});

describe('LoadingDialog', () => {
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
    expect(await nav.back()).toBe(false);
    expect(nav.routeNames()).toEqual(['Home', 'dialog']);
  });
});
