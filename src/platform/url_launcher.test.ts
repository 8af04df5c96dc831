/*
 * Checks which addresses openOutside passes to window.open and which it refuses without calling
 * it.
 */
import { openOutside } from './url_launcher';

describe('an address opened outside the app', () => {
  it.each<[string, boolean]>([
    ['https://apps.example.com/app/id1', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['market://details?id=com.example', true],
    ['http://apps.example.com@evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
  ])('%s: opened %s', (url, isOpened) => {
    // A non-null return stands for an opened window, so an accepted address gives true without
    // relying on the platform check.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(openOutside(url)).toBe(isOpened);
    expect(open.mock.calls).toEqual(isOpened ? [[url, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});
