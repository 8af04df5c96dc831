import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { CropperProps } from 'react-easy-crop';
import type { PickedPhoto } from '../platform/photo_picker';
import { cropPicture } from './crop_picture';
import { CROP_FAILED_TEXT, imageCropperRoute } from './image_cropper';
import { renderNavigator } from './test_navigator';

// jsdom loads no pictures: the stand-in reports a loaded 800 x 600 picture and a settled crop area.
const AREA = { x: 100, y: 50, width: 400, height: 300 };
let isSettled = true;
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: Partial<CropperProps>) {
    useEffect(() => {
      props.onMediaLoaded?.({ width: 360, height: 270, naturalWidth: 800, naturalHeight: 600 });
      if (isSettled) props.onCropComplete?.({ x: 0, y: 0, width: 50, height: 50 }, AREA);
      // Once, as the library reports a loaded picture.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="cropper" data-shape={props.cropShape} data-aspect={props.aspect} />;
  },
}));
vi.mock('./crop_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./crop_picture')>()),
  cropPicture: vi.fn(),
}));

const picked: PickedPhoto = { blob: new Blob(['x']), fileName: 'IMG_1.jpg', previewUrl: 'blob:picked' };
const cropped: PickedPhoto = { blob: new Blob(['y']), fileName: 'IMG_1.png', previewUrl: 'blob:cropped' };

beforeEach(() => {
  isSettled = true;
  vi.mocked(cropPicture).mockReset().mockResolvedValue(cropped);
});

describe('the cropper', () => {
  it.each([
    ['round', '1'],
    ['rect', String(800 / 600)],
  ] as const)('cuts a %s with the proportions %s', async (shape, aspect) => {
    const view = renderNavigator();
    void view.push(imageCropperRoute(picked, shape));
    const cropper = await screen.findByTestId('cropper');
    await waitFor(() => expect(cropper).toHaveAttribute('data-aspect', aspect));
    expect(cropper).toHaveAttribute('data-shape', shape);
  });

  it('hands back the picture cut from the chosen area on "确定"', async () => {
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, 'round'));
    fireEvent.click(await screen.findByText('确定'));
    await expect(popped).resolves.toBe(cropped);
    expect(cropPicture).toHaveBeenCalledWith(picked, AREA, 'round');
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('hands back nothing on the back arrow', async () => {
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, 'rect'));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    await expect(popped).resolves.toBeUndefined();
    expect(cropPicture).not.toHaveBeenCalled();
  });

  it('waits for the crop area before "确定" takes a tap', async () => {
    isSettled = false;
    const view = renderNavigator();
    void view.push(imageCropperRoute(picked, 'rect'));
    expect(await screen.findByText('确定')).toBeDisabled();
  });

  it('stays open and says so when the picture cannot be cut', async () => {
    vi.mocked(cropPicture).mockRejectedValue(new Error('no 2d canvas'));
    const view = renderNavigator();
    void view.push(imageCropperRoute(picked, 'rect'));
    await act(async () => {
      fireEvent.click(await screen.findByText('确定'));
    });
    expect(await screen.findByText(CROP_FAILED_TEXT)).toBeInTheDocument();
    expect(view.routeNames()).toEqual(['Home', 'ImageCropper']);
  });
});
