import { Toast } from 'antd-mobile';
import { useState, type SyntheticEvent } from 'react';
import ReactCrop, { centerCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { NavigationBar } from '../base/navigation_bar';
import { useAction } from '../base/use_action';
import { pageRoute, useNavigator, useRoute, type Route } from '../platform/navigator';
import type { PickedPhoto } from '../platform/photo_picker';
import { cropPicture, type CropShape, type PercentArea } from './crop_picture';
import styles from './image_cropper.module.css';

export const CROP_FAILED_TEXT = '图片读取失败，请重新选择';

export interface ImageCropperProps {
  picture: PickedPhoto;
  shape: CropShape;
}

/**
 * The cropper over a picked picture: the route closes with the cropped picture on "确定", with nothing on the
 * back arrow. The proportions are free: the user drags the frame and its edges to choose the part, a circle
 * becoming an oval where the frame is not square.
 */
export function imageCropperRoute(picture: PickedPhoto, shape: CropShape): Route<PickedPhoto> {
  return pageRoute<PickedPhoto>({ name: 'ImageCropper' }, () => (
    <ImageCropper picture={picture} shape={shape} />
  ));
}

export function ImageCropper({ picture, shape }: ImageCropperProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [crop, setCrop] = useState<PercentCrop>();
  const [area, setArea] = useState<PercentArea | null>(null);
  const save = useAction(cropPicture, {
    onSuccess: (cropped) => navigator.closeRoute(route, cropped),
    onError: (error) => {
      console.log(`cropPicture==${String(error)}`);
      Toast.show({ content: CROP_FAILED_TEXT });
      return true;
    },
  });

  // A file that is no picture (text, empty, a PDF) draws nothing to cut: it is said, and the cropper closes
  // with nothing, so that nothing is uploaded and another picture can be chosen.
  const refuseFile = () => {
    Toast.show({ content: CROP_FAILED_TEXT });
    navigator.closeRoute(route);
  };

  // The frame starts on the whole picture, a circle on a centred square of it.
  const startFrame = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    if (!(width > 0 && height > 0)) {
      refuseFile();
      return;
    }
    const side = (Math.min(width, height) * 0.9 * 100) / width;
    const frame: PercentCrop =
      shape === 'round'
        ? centerCrop({ unit: '%', width: side, height: (side * width) / height }, width, height)
        : { unit: '%', x: 0, y: 0, width: 100, height: 100 };
    setCrop(frame);
    setArea(frame);
  };

  return (
    <div className={styles.page}>
      <NavigationBar
        className={styles.bar}
        onBack={() => navigator.closeRoute(route)}
        right={
          <button
            type="button"
            className={styles.done}
            disabled={area === null || save.isRunning}
            onClick={() => area !== null && void save.run(picture, area, shape)}
          >
            确定
          </button>
        }
      >
        裁剪
      </NavigationBar>
      <div className={styles.stage}>
        <ReactCrop
          className={styles.crop}
          crop={crop}
          circularCrop={shape === 'round'}
          ruleOfThirds={shape === 'rect'}
          keepSelection
          onChange={(_pixels, percent) => setCrop(percent)}
          onComplete={(_pixels, percent) => setArea(percent.width > 0 && percent.height > 0 ? percent : null)}
        >
          <img
            className={styles.picture}
            src={picture.previewUrl}
            alt=""
            onLoad={startFrame}
            onError={refuseFile}
          />
        </ReactCrop>
      </div>
    </div>
  );
}
