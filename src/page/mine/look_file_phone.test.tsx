import { waitFor } from '@testing-library/react';
import { NativeFullWebViewSdk, setFullWebViewSdk } from '../../platform/sdk/full_web_view';
import {
  playPluginEvent,
  pluginCalls,
  resetPluginDouble,
} from '../../platform/sdk/full_web_view/plugin_double';
import { afterPendingWork } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { LookFileRoute } from './routes';

// vi.mock is hoisted above the imports, so the factory loads the double itself instead of using an
// imported name.
vi.mock(
  '@capgo/inappbrowser',
  async () => (await import('../../platform/sdk/full_web_view/plugin_double')).inAppBrowserModule,
);

// The call log is shared by the tests, so without this reset the exact lists below would hold the
// previous test's calls.
beforeEach(() => {
  resetPluginDouble();
  setFullWebViewSdk(new NativeFullWebViewSdk());
});

async function openViewer(url: string) {
  const nav = renderNavigator();
  void nav.push(LookFileRoute({ url, title: '' }));
  await waitFor(() => expect(pluginCalls.map(([method]) => method)).toEqual(['openWebView']));
  return nav;
}

describe('LookFile on a phone', () => {
  it('hands a page that failed on a link into WeChat over to the system, then closes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const nav = await openViewer('https://example.org/article');

    playPluginEvent('urlChangeEvent', { url: 'weixin://dl/business/?t=1' });
    playPluginEvent('pageLoadError');

    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
    // The log is read only after pending work has run, so a late second close would show up in it.
    await afterPendingWork();
    expect(pluginCalls.map(([method]) => method)).toEqual([
      'openWebView',
      'executeScript',
      'goBack',
      'close',
    ]);
    expect(open.mock.calls).toEqual([['https://example.org/article', '_blank', 'noopener']]);
    open.mockRestore();
  });

  it('closes on the back key that closed the plugin view, without closing it twice', async () => {
    const nav = await openViewer('https://example.org/article');
    playPluginEvent('closeEvent', { url: 'https://example.org/article' });
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
    await afterPendingWork();
    expect(pluginCalls.map(([method]) => method)).toEqual(['openWebView']);
  });
});
