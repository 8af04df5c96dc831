/*
 * Pins down which picture addresses may be drawn, first for plain strings and then for pictures
 * the app marks as its own.
 */
import { ownPicture, pictureAddress, webPicture } from './web_picture';

describe('webPicture', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    [' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['file:///data/data/app/databases/db', undefined],
    ['content://media/external/images/1', undefined],
    ['capacitor://localhost/_capacitor_file_/x.png', undefined],
    ['//evil.example/a.png', undefined],
    ['/academic/api/__reset', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s -> %s', (src, expected) => {
    expect(webPicture(src)).toBe(expected);
  });
});

describe('pictureAddress', () => {
  it("draws the app's own pictures as they are, and only web addresses from the server", () => {
    expect(pictureAddress(ownPicture('data:image/svg+xml,%3Csvg%3E'))).toBe('data:image/svg+xml,%3Csvg%3E');
    // The same data address as above is refused without `ownPicture`, so the wrapping decides, not
    // the text.
    expect(pictureAddress('data:image/svg+xml,%3Csvg%3E')).toBeUndefined();
    expect(pictureAddress('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  });
});
