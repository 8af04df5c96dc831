import { Camera } from '@capacitor/camera';
import { fileNameOf, pickLicencePhoto } from './licence_photo';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

URL.createObjectURL ??= () => 'blob:preview';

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

describe('pickLicencePhoto', () => {
  it('hands over the picked file byte for byte, and asks the picker for no scaling or re-encoding', async () => {
    // Bytes no encoder would write back unchanged: a JPEG start followed by noise.
    const bytes = Uint8Array.from({ length: 4096 }, (_, i) =>
      i < 3 ? [0xff, 0xd8, 0xff][i] : (i * 7919) % 256,
    );
    const webPath = `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;
    vi.mocked(Camera.getPhoto).mockResolvedValueOnce({ webPath, format: 'jpeg', saved: false });

    const photo = await pickLicencePhoto('photos');

    expect(new Uint8Array(await photo!.blob.arrayBuffer())).toEqual(bytes);
    const asked = vi.mocked(Camera.getPhoto).mock.calls[0][0];
    expect(asked).toMatchObject({ quality: 100, correctOrientation: false });
    expect(asked).not.toHaveProperty('width');
    expect(asked).not.toHaveProperty('height');
  });

  it('gives nothing when the pick was cancelled', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(pickLicencePhoto('camera')).resolves.toBeNull();
  });
});
