/*
 * Runs the native web view against a recording double of the in-app browser plugin. Calls go from
 * the view into `pluginCalls`, while `playPluginEvent` sends events the other way, through the
 * listeners the view registers on launch. The call list and the listeners are module state shared
 * by the tests, so both are emptied before each one. The last blocks check how the rendered
 * surface gives a view its box and which web views are chosen for a phone or the browser.
 */
import { render, screen } from '@testing-library/react';
import type { WebViewEvent } from './types';

import {
  inAppBrowserDouble,
  playPluginEvent,
  pluginCalls,
  pluginListeners,
  resetPluginDouble,
} from './plugin_double';
import { NativeFullWebViewSdk, NativeWebView } from './native';

// The double is imported inside the factory because `vi.mock` is hoisted above the imports.
vi.mock('@capgo/inappbrowser', async () => (await import('./plugin_double')).inAppBrowserModule);

/**
 * The fractions exercise the rounding: 44.4 reaches the plugin as 44 and 595.6 as 596.
 */
const BOX = { x: 0, y: 44.4, width: 360, height: 595.6 };

/**
 * Listening starts before the launch so that its first event, progress 0, is caught. The box also
 * comes first, because `launch` awaits it and would never resolve without one.
 */
async function launched(url = 'https://example.org/a') {
  const view = new NativeWebView();
  const events: WebViewEvent[] = [];
  view.onEvent((event) => events.push(event));
  view.moveTo(BOX);
  await view.launch({ url, localScope: null });
  return { view, events };
}

beforeEach(resetPluginDouble);

describe('NativeWebView', () => {
  it('opens the plugin view over its box without a toolbar, shown once loaded', async () => {
    await launched();
    expect(pluginCalls).toEqual([
      [
        'openWebView',
        {
          url: 'https://example.org/a',
          toolbarType: 'blank',
          isPresentAfterPageLoad: true,
          x: 0,
          y: 44,
          width: 360,
          height: 596,
        },
      ],
    ]);
  });

  it('waits with the launch until the surface has laid out its box', async () => {
    const view = new NativeWebView();
    const launch = view.launch({ url: 'https://example.org/a', localScope: null });
    await Promise.resolve();
    expect(pluginCalls).toEqual([]);
    view.moveTo(BOX);
    await launch;
    expect(pluginCalls.map(([method]) => method)).toEqual(['openWebView']);
  });

  // An address change is only remembered and emits nothing, while a loaded page emits two events.
  // The five plugin events thus give four, after the launch's progress 0.
  it('turns the plugin events into its own, errors carrying the address shown last', async () => {
    const { events } = await launched();
    playPluginEvent('urlChangeEvent', { url: 'https://example.org/b' });
    playPluginEvent('browserPageLoaded');
    playPluginEvent('pageLoadError');
    playPluginEvent('urlChangeEvent', { url: 'weixin://dl/business' });
    playPluginEvent('pageLoadError');
    expect(events).toEqual([
      { type: 'progress', progress: 0 },
      { type: 'progress', progress: 1 },
      { type: 'loaded', url: 'https://example.org/b' },
      { type: 'httpError', url: 'https://example.org/b', status: 0 },
      { type: 'httpError', url: 'weixin://dl/business', status: 0 },
    ]);
  });

  it('reports the view closing itself as the back key, but not a close of its own', async () => {
    const { view, events } = await launched();
    // The event clears the view's open flag, which is why the later `close` returns without
    // calling the plugin.
    playPluginEvent('closeEvent', { url: 'https://example.org/a' });
    expect(events.at(-1)).toEqual({ type: 'back' });
    // Already closed by the plugin: nothing more to close.
    await view.close();
    expect(pluginCalls.map(([method]) => method)).toEqual(['openWebView']);

    // The first view still listens to the double, but being closed it ignores the events played
    // from here on.
    const other = await launched();
    // `close` clears the open flag before it awaits the plugin, so a close event arriving before
    // `closing` settles already counts as the view's own.
    const closing = other.view.close();
    playPluginEvent('closeEvent', { url: 'https://example.org/a' });
    await closing;
    playPluginEvent('closeEvent', { url: 'https://example.org/a' });
    expect(other.events).toEqual([{ type: 'progress', progress: 0 }]);
  });

  it('stops, steps back, closes and follows its box through the plugin', async () => {
    const { view } = await launched();
    await view.stopLoading();
    await view.goBack();
    // A second box is forwarded at once because the view is open, and the launch after it reuses
    // that view through `setUrl` instead of opening another.
    view.moveTo({ ...BOX, height: 300 });
    await view.launch({ url: 'https://example.org/c', localScope: null });
    await view.close();
    expect(pluginCalls.slice(1)).toEqual([
      ['executeScript', { code: 'window.stop();' }],
      ['goBack', undefined],
      ['updateDimensions', { x: 0, y: 44, width: 360, height: 300 }],
      ['setUrl', { url: 'https://example.org/c' }],
      ['close', undefined],
    ]);
  });

  it('hands a failed step to its caller', async () => {
    const { view } = await launched();
    const failure = new Error('no web view');
    // `resetPluginDouble` does not restore replaced methods, so the original is kept and put back
    // by hand.
    const goBack = inAppBrowserDouble.goBack;
    inAppBrowserDouble.goBack = () => Promise.reject(failure);
    await expect(view.goBack()).rejects.toBe(failure);
    inAppBrowserDouble.goBack = goBack;
  });

  it('stops listening to the plugin when disposed', async () => {
    const { view, events } = await launched();
    view.dispose();
    // The handles are removed in a promise callback after `dispose` has returned, so the test
    // polls until the listeners are gone.
    await vi.waitFor(() => expect(pluginListeners()).toEqual([]));
    expect(events).toEqual([{ type: 'progress', progress: 0 }]);
  });
});

describe('NativeFullWebViewSdk', () => {
  it('lays out the box the view covers and tells the view where it stands', async () => {
    const sdk = new NativeFullWebViewSdk();
    const view = sdk.create();
    // The mock has to be in place before rendering, since the surface measures itself as it
    // mounts. That first measurement is also what lets the launch below go ahead.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 50, width: 360, height: 590 }),
    );
    const { Surface } = sdk;
    render(<Surface view={view} title="文章详情" />);
    expect(screen.getByRole('region', { name: '文章详情' })).toBeInTheDocument();
    await view.launch({ url: 'https://example.org/a', localScope: null });
    expect(pluginCalls[0]?.[1]).toMatchObject({ x: 0, y: 50, width: 360, height: 590 });
    vi.restoreAllMocks();
  });
});

describe('getFullWebViewSdk', () => {
  it.each([
    [true, 'NativeFullWebViewSdk'],
    [false, 'BrowserFullWebViewSdk'],
  ])('on a phone (%s) gives the %s', async (isPhone, kind) => {
    const { Capacitor } = await import('@capacitor/core');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(isPhone);
    // The chosen web views are cached in a module variable, so without a fresh module the second
    // case would get the first one's. The reloaded classes are new objects, hence the comparison
    // by name.
    vi.resetModules();
    const { getFullWebViewSdk } = await import('./index');
    expect(getFullWebViewSdk().constructor.name).toBe(kind);
    vi.restoreAllMocks();
  });
});
