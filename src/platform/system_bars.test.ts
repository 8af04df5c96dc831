import { StatusBar, Style } from '@capacitor/status-bar';
import { setStatusBar, themeColor } from './system_bars';

const platform = vi.hoisted(() => ({ name: 'web' }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => platform.name !== 'web', getPlatform: () => platform.name },
}));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn(() => Promise.resolve()), setBackgroundColor: vi.fn(() => Promise.resolve()) },
}));

beforeEach(() => {
  document.documentElement.style.setProperty('--bar-hex', '#17CDBB');
  document.documentElement.style.setProperty('--bar-rgb', 'rgb(0, 134, 255)');
  vi.mocked(StatusBar.setStyle).mockClear();
  vi.mocked(StatusBar.setBackgroundColor).mockClear();
});

describe('status bar', () => {
  it.each([
    ['--bar-hex', '#17cdbb'],
    ['--bar-rgb', '#0086ff'],
    ['--missing', null],
  ])('reads the theme colour %s as %s', (variable, expected) => {
    expect(themeColor(variable)).toBe(expected);
  });

  it.each([
    ['android', 'dark', Style.Light, '#17cdbb'],
    ['android', 'light', Style.Dark, '#17cdbb'],
    ['ios', 'dark', Style.Light, null],
  ] as const)('on %s, %s icons set style %s and colour %s', async (name, icons, style, color) => {
    platform.name = name;
    await setStatusBar(icons, '--bar-hex');
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
    if (color === null) expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
    else expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color });
  });

  it('does nothing in a browser and never fails the screen', async () => {
    platform.name = 'web';
    await setStatusBar('dark', '--bar-hex');
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    platform.name = 'android';
    vi.mocked(StatusBar.setStyle).mockRejectedValueOnce(new Error('not implemented'));
    await expect(setStatusBar('dark', '--bar-hex')).resolves.toBeUndefined();
  });
});
