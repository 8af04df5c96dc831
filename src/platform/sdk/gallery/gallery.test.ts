/*
 * Checks that the browser gallery grants access and saves through a download link that it removes
 * afterwards.
 */
import { BrowserGallerySdk } from './browser';

describe('BrowserGallerySdk', () => {
  it('downloads the PNG through a link and needs no permission', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function is needed here, since an arrow function would not receive the clicked link
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const gallery = new BrowserGallerySdk();
    expect(await gallery.checkPermission()).toBe('granted');
    expect(await gallery.saveImage({ base64Png: 'UE5H', quality: 80, name: '名片.png' })).toBe(true);
    expect(clicked).toEqual([{ href: 'data:image/png;base64,UE5H', download: '名片.png' }]);
    expect(document.querySelector('a')).toBeNull();
    vi.restoreAllMocks();
  });
});
