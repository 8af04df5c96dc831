/*
 * Follows both buttons of the upload-method page to the pages they lead to and checks the web
 * address shown there, which is built from `settings.webBase`.
 */
import { screen } from '@testing-library/react';
import { settings } from '../../../constant/settings';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { renderNavigator } from '../../../widgets/test_navigator';
import { UpAchievementActivityRoute } from './routes';
import { tap } from '../../../test/tap';

fixtureServerPerTest();

describe('the upload-method page', () => {
  it('leads to the template address', async () => {
    const view = renderNavigator();
    // Not awaited: the promise of a push settles only when the pushed page closes.
    void view.push(UpAchievementActivityRoute({ type: 1 }));
    await tap(screen.findByRole('button', { name: '下载上传模版' }));
    expect(await screen.findByRole('heading', { name: '电脑下载模版' })).toBeInTheDocument();
    expect(screen.getByTestId('template-address')).toHaveTextContent(`${settings.webBase}/download.cg`);
    expect(screen.getByText('推荐使用Chrome、Firefox浏览器打开')).toBeInTheDocument();
  });

  it('opens the computer upload of a template', async () => {
    const view = renderNavigator();
    void view.push(UpAchievementActivityRoute({ type: 1 }));
    await tap(screen.findByRole('button', { name: '已有模板直接上传' }));
    expect(await screen.findByTestId('upload-address')).toHaveTextContent(`${settings.webBase}/uploadcg`);
    // The page was opened with type 1, yet the upload page gets 0: the button passes its own
    // value, not the one from the route.
    expect(view.navigator().routes.at(-1)!.settings).toMatchObject({
      name: 'UpComputerActivity',
      arguments: { type: 0 },
    });
  });
});
