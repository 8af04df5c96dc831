import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactCropProps } from 'react-image-crop';
import { avatarFilesOf } from '../../../sample-api/routes/v1/users_avatar';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { isPhotoSourceAllowed, pickPhoto, type PickedPhoto } from '../../platform/photo_picker';
import defaultAvatar from '../../assets/images/img_def_logo.svg';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { clearToasts } from '../../test/toasts';
import { cropPicture } from '../../widgets/crop_picture';
import { renderNavigator } from '../../widgets/test_navigator';
import { UpdataIconActivityRoute } from './routes';
import { tap } from '../../test/tap';

vi.mock('../../platform/photo_picker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/photo_picker')>()),
  pickPhoto: vi.fn(),
  isPhotoSourceAllowed: vi.fn(),
}));
// jsdom draws no pictures: the cropper reports an area at once and the cut is a stand-in.
vi.mock('react-image-crop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-image-crop')>()),
  default: function FakeCrop({ onComplete }: ReactCropProps) {
    useEffect(() => {
      onComplete?.(
        { unit: 'px', x: 0, y: 0, width: 1, height: 1 },
        { unit: '%', x: 0, y: 0, width: 10, height: 10 },
      );
      // Once, as the library reports a settled area.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  },
}));
vi.mock('../../widgets/crop_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widgets/crop_picture')>()),
  cropPicture: vi.fn(),
}));

beforeAll(async () => {
  await import('./UpdataIconActivity');
});

const server = fixtureServerPerTest();
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
let crops: number;

function picture(fileName: string, bytes: Uint8Array<ArrayBuffer> = PNG): PickedPhoto {
  return { blob: new Blob([bytes]), fileName, previewUrl: `blob:${fileName}` };
}

beforeEach(async () => {
  crops = 0;
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  vi.mocked(isPhotoSourceAllowed).mockReset().mockResolvedValue(true);
  vi.mocked(pickPhoto).mockReset().mockResolvedValue(picture('IMG_7.jpg'));
  vi.mocked(cropPicture)
    .mockReset()
    .mockImplementation(async (_picked, _area, shape) => picture(`cut-${(crops += 1)}-${shape}.png`));
  URL.revokeObjectURL ??= () => {};
});

// A toast still closing would stand in for the next case's "图片上传成功" and leave the page under its check.
afterEach(async () => {
  await clearToasts();
});

async function openPage(avatar = 'http://127.0.0.1/avatar.jpg') {
  const page = renderNavigator();
  void page.push(UpdataIconActivityRoute({ avatar }));
  await screen.findByText('我的头像');
  return page;
}

const shown = () => screen.getByAltText('头像').getAttribute('src');

/** Opens the sheet and taps `item`; with the permission there the picker and then the cropper follow. */
async function choose(item: '拍照' | '从手机相册选取') {
  fireEvent.click(screen.getByRole('button', { name: '更多' }));
  const sheet = await screen.findByRole('dialog', { name: '更换头像' });
  fireEvent.click(within(sheet).getByText(item));
}

/** Taps "确定" once the cropper has its area: the button takes no tap before. */
async function cropAndConfirm() {
  await tap(screen.findByText('确定'));
}

const uploadedNames = () => [...avatarFilesOf(server.app.state).values()].map((file) => file.fileName);

describe('the avatar page', () => {
  it('shows the avatar of its address, and a stand-in without one', async () => {
    const page = await openPage();
    expect(shown()).toBe('http://127.0.0.1/avatar.jpg');
    fireEvent.error(screen.getByAltText('头像'));
    expect(shown()).toBe(defaultAvatar);
    page.unmount();
    await openPage('');
    expect(shown()).toBe(defaultAvatar);
  });

  it.each([
    ['拍照', 'camera'],
    ['从手机相册选取', 'photos'],
  ] as const)('"%s" picks from the %s, cuts a circle and uploads it', async (item, source) => {
    await openPage();
    await choose(item);
    await cropAndConfirm();
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    expect(pickPhoto).toHaveBeenCalledWith(source, 'avatar');
    expect(cropPicture).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'IMG_7.jpg' }),
      { unit: '%', x: 0, y: 0, width: 10, height: 10 },
      'round',
    );
    // The toast of the case before may still be closing: wait for the upload itself.
    await waitFor(() => expect(uploadedNames()).toEqual(['cut-1-round.png']));
    await waitFor(() => expect(shown()).toBe('blob:cut-1-round.png'));
  });

  it('shows the newer picture after a second upload', async () => {
    await openPage();
    for (const [at, item] of (['拍照', '从手机相册选取'] as const).entries()) {
      await choose(item);
      await cropAndConfirm();
      // This round's own cut: until it has been made, the one before still stands and would pass.
      await waitFor(() => expect(shown()).toBe(`blob:cut-${at + 1}-round.png`));
    }
    expect(uploadedNames()).toEqual(['cut-1-round.png', 'cut-2-round.png']);
  });

  it('offers no second picture while an upload is under way', async () => {
    const held = holdRequest(server.app, 'v1/users/avatar');
    const page = await openPage();
    await choose('拍照');
    await cropAndConfirm();
    await held.asked;
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await afterPendingWork();
    expect(page.routeNames()).toEqual(['Home', 'UpdataIconActivity']);
    await releaseAndSettle(held);
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    expect(uploadedNames()).toEqual(['cut-1-round.png']);
  });

  it('says "图片上传失败" for a refused upload and keeps the picture it showed', async () => {
    vi.mocked(cropPicture).mockResolvedValue(picture('cut.png', new Uint8Array([1, 2, 3])));
    await openPage();
    await choose('拍照');
    await cropAndConfirm();
    expect(await screen.findByText('图片上传失败')).toBeInTheDocument();
    expect(shown()).toBe('http://127.0.0.1/avatar.jpg');
  });

  it.each([
    ['a cancelled pick', null, async () => {}],
    [
      'a cancelled crop',
      picture('IMG_8.jpg'),
      async (page: ReturnType<typeof renderNavigator>) => {
        await screen.findByText('确定');
        await page.back();
      },
    ],
  ])('uploads nothing after %s', async (_case, picked, abandon) => {
    vi.mocked(pickPhoto).mockResolvedValue(picked);
    const page = await openPage();
    await choose('拍照');
    await abandon(page);
    await afterPendingWork();
    expect(page.routeNames()).toEqual(['Home', 'UpdataIconActivity']);
    expect(uploadedNames()).toEqual([]);
    expect(shown()).toBe('http://127.0.0.1/avatar.jpg');
  });

  it('explains a missing camera permission with what the picture is for, then "允许" opens the camera', async () => {
    vi.mocked(isPhotoSourceAllowed).mockResolvedValue(false);
    await openPage();
    await choose('拍照');
    const dialog = await screen.findByRole('dialog', { name: '允许获取摄像头权限' });
    expect(within(dialog).getByText('用于上传头像功能')).toBeInTheDocument();
    // "取消" grey, "允许" green.
    expect(within(dialog).getByRole('button', { name: '取消' }).style.color).toBe(
      'var(--app-color-text-secondary)',
    );
    expect(within(dialog).getByRole('button', { name: '允许' }).style.color).toBe(
      'var(--app-color-tone-30c996)',
    );
    expect(pickPhoto).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByText('允许'));
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledWith('camera', 'avatar'));
  });

  it('closes with no result and leaves the opener as it was', async () => {
    const page = await openPage();
    const popped = page.navigator().routes.at(-1)!.popped;
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(popped).resolves.toBeUndefined();
    expect(page.routeNames()).toEqual(['Home']);
  });
});
