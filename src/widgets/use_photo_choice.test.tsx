import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactCropProps } from 'react-image-crop';
import { pageRoute } from '../platform/navigator';
import {
  isPhotoSourceAllowed,
  MAX_PHOTO_BYTES,
  type PhotoSource,
  type PickedPhoto,
} from '../platform/photo_picker';
import { afterPendingWork } from '../test/held_request';
import { clearToasts } from '../test/toasts';
import { cropPicture, type CropShape } from './crop_picture';
import { renderNavigator } from './test_navigator';
import { PHOTO_UNREADABLE_TEXT, useKeptPhoto, usePhotoChoice } from './use_photo_choice';
import { tap } from '../test/tap';

vi.mock('../platform/photo_picker', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/photo_picker')>();
  return { ...actual, isPhotoSourceAllowed: vi.fn() };
});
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
vi.mock('./crop_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./crop_picture')>()),
  cropPicture: vi.fn(),
}));

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const picked: PickedPhoto = { blob: new Blob([JPEG]), fileName: 'IMG_1.jpg', previewUrl: 'blob:picked' };
const cut: PickedPhoto = { blob: new Blob([JPEG]), fileName: 'IMG_1.png', previewUrl: 'blob:cut' };
const pick = vi.fn<(from: PhotoSource) => Promise<PickedPhoto | null>>();
const chosen = vi.fn<(photo: PickedPhoto) => void>();
const cropCancelled = vi.fn();
const revoked: string[] = [];

function Chooser({ crop, reason }: { crop?: CropShape; reason?: string }) {
  const choice = usePhotoChoice({
    items: ['拍照', '从相册选'],
    label: '选照片',
    reason,
    pick,
    crop,
    onChosen: chosen,
    onCropCancelled: cropCancelled,
  });
  return (
    <button type="button" onClick={() => void choice.choose()}>
      选图
    </button>
  );
}

beforeEach(() => {
  vi.mocked(isPhotoSourceAllowed).mockReset().mockResolvedValue(true);
  vi.mocked(cropPicture).mockReset().mockResolvedValue(cut);
  pick.mockReset().mockResolvedValue(picked);
  chosen.mockReset();
  cropCancelled.mockReset();
  revoked.length = 0;
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

afterEach(async () => {
  vi.restoreAllMocks();
  await clearToasts();
});

function openChooser(props: { crop?: CropShape; reason?: string } = {}) {
  const view = renderNavigator();
  void view.push(pageRoute({ name: 'Chooser' }, () => <Chooser {...props} />));
  return view;
}

async function tapRow(row: string) {
  fireEvent.click(screen.getByText('选图'));
  await tap(within(await screen.findByRole('dialog', { name: '选照片' })).getByText(row));
}

describe('the photo choice', () => {
  it.each<[string, PhotoSource]>([
    ['拍照', 'camera'],
    ['从相册选', 'photos'],
  ])('"%s" picks from the %s and hands the picture on as it came, without a crop', async (row, from) => {
    openChooser({ reason: '用于测试' });
    await tapRow(row);
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(picked));
    expect(pick).toHaveBeenCalledWith(from);
    expect(revoked).toEqual([]);
  });

  it('cuts the picture where it is asked to, hands on the cut and lets the uncut one go', async () => {
    const view = openChooser({ crop: 'rect' });
    await tapRow('拍照');
    await tap(screen.findByText('确定'));
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(cut));
    expect(cropPicture).toHaveBeenCalledWith(picked, expect.anything(), 'rect');
    expect(revoked).toEqual(['blob:picked']);
    expect(cropCancelled).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Home', 'Chooser']);
  });

  it('says a cancelled crop, and lets the uncut picture go', async () => {
    const view = openChooser({ crop: 'round' });
    await tapRow('从相册选');
    await screen.findByText('确定');
    await view.back();
    await waitFor(() => expect(cropCancelled).toHaveBeenCalledTimes(1));
    expect(chosen).not.toHaveBeenCalled();
    expect(revoked).toEqual(['blob:picked']);
  });

  it.each([
    ['the sheet is closed by "取消"', '取消', false, null],
    ['the permission is refused', '拍照', true, null],
    ['the pick is cancelled', '拍照', false, null],
    ['the picture cannot be read', '拍照', false, PHOTO_UNREADABLE_TEXT],
  ] as const)('hands nothing on when %s', async (name, row, isRefused, toast) => {
    vi.mocked(isPhotoSourceAllowed).mockResolvedValue(!isRefused);
    if (name === 'the pick is cancelled') pick.mockResolvedValue(null);
    if (toast !== null) pick.mockRejectedValue(new Error('unreadable'));
    const view = openChooser({ reason: '用于测试', crop: 'round' });
    await tapRow(row);
    if (isRefused) {
      const dialog = await screen.findByRole('dialog', { name: '允许获取摄像头权限' });
      await act(async () => fireEvent.click(within(dialog).getByText('取消')));
      expect(pick).not.toHaveBeenCalled();
    }
    if (toast !== null) expect(await screen.findByText(toast)).toBeInTheDocument();
    await afterPendingWork();
    expect(chosen).not.toHaveBeenCalled();
    expect(cropCancelled).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Home', 'Chooser']);
  });

  // Checked at the pick, before any cut: the same refusal for every form, cropped or not.
  it.each([
    ['an empty file', new Blob([])],
    ['a text file named like a picture', new Blob(['这不是图片'], { type: 'image/jpeg' })],
    ['a file past the largest size', new Blob([JPEG, new Uint8Array(MAX_PHOTO_BYTES)])],
  ])('refuses %s where it is picked and lets it go', async (_case, blob) => {
    for (const crop of [undefined, 'round'] as const) {
      revoked.length = 0;
      pick.mockResolvedValue({ blob, fileName: 'IMG_2.jpg', previewUrl: 'blob:refused' });
      const view = openChooser({ crop });
      await tapRow('从相册选');
      expect(await screen.findByText(PHOTO_UNREADABLE_TEXT)).toBeInTheDocument();
      await afterPendingWork();
      expect(chosen).not.toHaveBeenCalled();
      expect(cropPicture).not.toHaveBeenCalled();
      expect(view.routeNames()).toEqual(['Home', 'Chooser']);
      expect(revoked).toEqual(['blob:refused']);
      view.unmount();
      await clearToasts();
    }
  });

  it('without a reason asks no permission before the picker', async () => {
    vi.mocked(isPhotoSourceAllowed).mockResolvedValue(false);
    openChooser();
    await tapRow('拍照');
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(picked));
    expect(isPhotoSourceAllowed).not.toHaveBeenCalled();
  });
});

function Keeper() {
  const [kept, keep] = useKeptPhoto();
  return (
    <>
      <p>{kept?.previewUrl ?? '无'}</p>
      <button type="button" onClick={() => keep(picked)}>
        第一张
      </button>
      <button type="button" onClick={() => keep(cut)}>
        第二张
      </button>
    </>
  );
}

describe('the kept photo', () => {
  it('lets a photo go once another takes its place, and the last one when the screen closes', () => {
    const view = render(<Keeper />);
    fireEvent.click(screen.getByText('第一张'));
    expect(screen.getByText('blob:picked')).toBeInTheDocument();
    expect(revoked).toEqual([]);
    fireEvent.click(screen.getByText('第二张'));
    expect(revoked).toEqual(['blob:picked']);
    view.unmount();
    expect(revoked).toEqual(['blob:picked', 'blob:cut']);
  });
});
