import { fileNameOf, fittedSize } from './licence_photo';

describe('fileNameOf', () => {
  it.each([
    ['file:///storage/emulated/0/DCIM/IMG_0012.jpg', 'jpeg', 'IMG_0012.jpg'],
    ['blob:http://127.0.0.1:4173/5f1c-22aa', 'jpg', '5f1c-22aa.jpg'],
    ['capacitor://localhost/_capacitor_file_/tmp/photo.png?x=1', 'png', 'photo.png'],
    ['', 'jpg', 'licence.jpg'],
  ])('%s gives %s', (path, extension, expected) => {
    expect(fileNameOf(path, extension)).toBe(expected);
  });
});

describe('fittedSize', () => {
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [1200, 3600, { width: 533, height: 1600 }],
    [1600, 900, { width: 1600, height: 900 }],
    [0, 0, { width: 0, height: 0 }],
  ])('%i x %i fits into %j', (width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});
