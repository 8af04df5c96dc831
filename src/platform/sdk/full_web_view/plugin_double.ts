// The in-app browser plugin's JS side for tests, put in place with
// `vi.mock('@capgo/inappbrowser', async () => (await import('.../plugin_double')).inAppBrowserModule)`.

type Listener = (data: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** Every call to the plugin in order, with its options. */
export const pluginCalls: [string, unknown][] = [];

function recorded(method: string, answer?: unknown) {
  return (options?: unknown): Promise<unknown> => {
    pluginCalls.push([method, options]);
    return Promise.resolve(answer);
  };
}

export const inAppBrowserDouble = {
  openWebView: recorded('openWebView'),
  setUrl: recorded('setUrl'),
  close: recorded('close'),
  goBack: recorded('goBack', { canGoBack: true }),
  executeScript: recorded('executeScript'),
  updateDimensions: recorded('updateDimensions'),
  addListener(event: string, listener: Listener) {
    const named = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, named.add(listener));
    const remove = () => {
      named.delete(listener);
      if (named.size === 0) listeners.delete(event);
      return Promise.resolve();
    };
    return Promise.resolve({ remove });
  },
};

export const inAppBrowserModule = { InAppBrowser: inAppBrowserDouble, ToolBarType: { BLANK: 'blank' } };

/** Plays one plugin event to every listener of its name. */
export function playPluginEvent(event: string, data: unknown = {}): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
}

/** The names of the events listened to now. */
export function pluginListeners(): string[] {
  return [...listeners.keys()];
}

export function resetPluginDouble(): void {
  listeners.clear();
  pluginCalls.length = 0;
}
