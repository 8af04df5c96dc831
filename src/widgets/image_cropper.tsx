import { Toast } from 'antd-mobile';
import { useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { NavigationBar } from '../base/navigation_bar';
import { useAction } from '../base/use_action';
import { pageRoute, useNavigator, useRoute, type Route } from '../platform/navigator';
import type { PickedPhoto } from '../platform/photo_picker';
import { cropPicture, type CropShape } from './crop_picture';
import styles from './image_cropper.module.css';

export const CROP_FAILED_TEXT = '图片读取失败，请重新选择';

export interface ImageCropperProps {
  picture: PickedPhoto;
  shape: CropShape;
}

/**
 * The cropper over a picked picture: the route closes with the cropped picture on "确定", with nothing on the
 * back arrow. A circle is cut from a square; a rectangle keeps the picture's own proportions, and the user
 * zooms and moves it to choose the part.
 */
export function imageCropperRoute(picture: PickedPhoto, shape: CropShape): Route<PickedPhoto> {
  return pageRoute<PickedPhoto>({ name: 'ImageCropper' }, () => (
    <ImageCropper picture={picture} shape={shape} />
  ));
}

export function ImageCropper({ picture, shape }: ImageCropperProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [aspect, setAspect] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const save = useAction(cropPicture, {
    onSuccess: (cropped) => navigator.closeRoute(route, cropped),
    onError: (error) => {
      console.log(`cropPicture==${String(error)}`);
      Toast.show({ content: CROP_FAILED_TEXT });
      return true;
    },
  });

  const fitPicture = (media: MediaSize) => {
    if (shape === 'rect' && media.naturalWidth > 0 && media.naturalHeight > 0)
      setAspect(media.naturalWidth / media.naturalHeight);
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
        <Cropper
          image={picture.previewUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape={shape}
          showGrid={shape === 'rect'}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={fitPicture}
          onCropComplete={(_percentages, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
