import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactCropProps } from 'react-image-crop';
import type { PickedPhoto } from '../platform/photo_picker';
import { cropPicture } from './crop_picture';
import { CROP_FAILED_TEXT, imageCropperRoute } from './image_cropper';
import { renderNavigator } from './test_navigator';
import { tap, whenTappable } from '../test/tap';

// jsdom loads no pictures: the stand-in reports a settled frame over the middle of the picture.
const AREA = { unit: '%' as const, x: 10, y: 20, width: 50, height: 40 };
let isSettled = true;
vi.mock('react-image-crop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-image-crop')>()),
  default: function FakeCrop(props: ReactCropProps) {
    useEffect(() => {
      if (isSettled) props.onComplete?.({ ...AREA, unit: 'px' }, AREA);
      // Once, as the library reports a settled frame.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <div
        data-testid="cropper"
        data-circular={String(props.circularCrop ?? false)}
        data-aspect={String(props.aspect)}
        data-crop={JSON.stringify(props.crop ?? null)}
      >
        {props.children}
      </div>
    );
  },
}));
vi.mock('./crop_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./crop_picture')>()),
  cropPicture: vi.fn(),
}));

const picked: PickedPhoto = { blob: new Blob(['x']), fileName: 'IMG_1.jpg', previewUrl: 'blob:picked' };
const cropped: PickedPhoto = { blob: new Blob(['y']), fileName: 'IMG_1.png', previewUrl: 'blob:cropped' };

/** "确定" once the settled area reached the cropper: before, the button takes no tap. */
async function readyDone(): Promise<HTMLElement> {
  return whenTappable(screen.findByText('确定'));
}

beforeEach(() => {
  isSettled = true;
  vi.mocked(cropPicture).mockReset().mockResolvedValue(cropped);
});

describe('the cropper', () => {
  it.each([
    ['round', 'true'],
    ['rect', 'false'],
  ] as const)('cuts a %s with free proportions (circular frame: %s)', async (shape, circular) => {
    const view = renderNavigator();
    void view.push(imageCropperRoute(picked, shape));
    const cropper = await screen.findByTestId('cropper');
    expect(cropper).toHaveAttribute('data-aspect', 'undefined');
    expect(cropper).toHaveAttribute('data-circular', circular);
  });

  it.each([
    ['rect', { unit: '%', x: 0, y: 0, width: 100, height: 100 }],
    ['round', { unit: '%', x: 16.25, y: 5, width: 67.5, height: 90 }],
  ] as const)('starts the %s frame on the loaded 800 x 600 picture at %o', async (shape, frame) => {
    isSettled = false;
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, shape));
    const cropper = await screen.findByTestId('cropper');
    const image = cropper.querySelector('img')!;
    Object.defineProperties(image, { naturalWidth: { value: 800 }, naturalHeight: { value: 600 } });
    fireEvent.load(image);
    await waitFor(() => expect(JSON.parse(cropper.dataset.crop!)).toEqual(frame));
    fireEvent.click(screen.getByText('确定'));
    await expect(popped).resolves.toBe(cropped);
    expect(cropPicture).toHaveBeenCalledWith(picked, frame, shape);
  });

  it('hands back the picture cut from the chosen area on "确定"', async () => {
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, 'round'));
    await tap(readyDone());
    await expect(popped).resolves.toBe(cropped);
    expect(cropPicture).toHaveBeenCalledWith(picked, AREA, 'round');
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('hands back nothing on the back arrow', async () => {
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, 'rect'));
    await tap(screen.findByRole('button', { name: '返回' }));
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
    const done = await readyDone();
    await act(async () => {
      fireEvent.click(done);
    });
    expect(await screen.findByText(CROP_FAILED_TEXT)).toBeInTheDocument();
    expect(view.routeNames()).toEqual(['Home', 'ImageCropper']);
  });

  it.each([
    ['does not decode', (image: HTMLImageElement) => fireEvent.error(image)],
    [
      'decodes to nothing',
      (image: HTMLImageElement) => {
        Object.defineProperties(image, { naturalWidth: { value: 0 }, naturalHeight: { value: 0 } });
        fireEvent.load(image);
      },
    ],
  ])('closes with nothing and says so when the file %s', async (_case, settle) => {
    isSettled = false;
    const view = renderNavigator();
    const popped = view.push(imageCropperRoute(picked, 'rect'));
    settle((await screen.findByTestId('cropper')).querySelector('img')!);
    await expect(popped).resolves.toBeUndefined();
    expect(await screen.findByText(CROP_FAILED_TEXT)).toBeInTheDocument();
    expect(cropPicture).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Home']);
  });
});
