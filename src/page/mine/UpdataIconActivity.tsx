import { Toast } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import defaultAvatar from '../../assets/images/img_def_logo.svg';
import { Screen } from '../../base/Screen';
import { BackButton } from '../../base/common_title';
import { NavigationBar } from '../../base/navigation_bar';
import { useAction } from '../../base/use_action';
import { uploadAvatar } from '../../network/mine';
import { useNavigator } from '../../platform/navigator';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../platform/photo_picker';
import { useStatusBar } from '../../platform/system_bars';
import { alertBottomRoute } from '../../widgets/AlertBottomWidget';
import { imageCropperRoute } from '../../widgets/image_cropper';
import { PinchZoom } from '../../widgets/pinch_zoom';
import { usePhotoPermission } from '../../widgets/use_photo_permission';
import type { UpdataIconActivityProps } from './routes';
import styles from './UpdataIconActivity.module.css';

export const UPLOAD_DONE_TEXT = '图片上传成功';

/** Uploads the cropped picture and hands it back to be shown. */
async function uploadPicture(picture: PickedPhoto): Promise<PickedPhoto> {
  await uploadAvatar(picture.blob, picture.fileName);
  return picture;
}

/**
 * "我的头像": the avatar large on black; "more" takes a new one from the camera or the gallery, cut to a
 * circle, and uploads it. The page hands nothing back: its openers show the new avatar once they load the
 * user again.
 */
export function UpdataIconActivity({ avatar }: UpdataIconActivityProps) {
  const navigator = useNavigator();
  useStatusBar('light', '--app-color-black');
  const [file, setFile] = useState<PickedPhoto | null>(null);
  const [isBroken, setIsBroken] = useState(false);
  // The shown picture's address lives as long as it is shown.
  useEffect(() => () => (file ? URL.revokeObjectURL(file.previewUrl) : undefined), [file]);
  const askPermission = usePhotoPermission('用于上传头像功能');

  const upload = useAction(uploadPicture, {
    onSuccess: (picture) => {
      setFile(picture);
      Toast.show({ content: UPLOAD_DONE_TEXT, position: 'center' });
    },
    onError: (_error, picture) => URL.revokeObjectURL(picture.previewUrl),
    toastPosition: 'center',
  });

  const cropAndUpload = async (picked: PickedPhoto | null) => {
    if (picked === null) return;
    const cropped = await navigator.push(imageCropperRoute(picked, 'round'));
    URL.revokeObjectURL(picked.previewUrl);
    if (cropped !== undefined) void upload.run(cropped);
  };
  const pick = useAction(pickPhoto, {
    onSuccess: (picked) => void cropAndUpload(picked),
    onError: (error) => {
      // The picture was chosen but could not be read.
      console.log(`pickPhoto==${String(error)}`);
      Toast.show({ content: '图片读取失败，请重新选择' });
      return true;
    },
  });

  const choose = async () => {
    // One new picture at a time: the sheet waits for the upload under way.
    if (upload.isRunning || pick.isRunning) return;
    const index = await navigator.push(alertBottomRoute(['拍照', '从手机相册选取'], '更换头像'));
    if (index === undefined) return;
    const from: PhotoSource = index === 0 ? 'camera' : 'photos';
    await askPermission(from, () => void pick.run(from, 'avatar'));
  };

  const shown = file !== null ? file.previewUrl : avatar;
  const bar = (
    <NavigationBar
      className={styles.bar}
      back={null}
      left={<BackButton color="var(--app-color-on-brand)" />}
      right={
        <button
          type="button"
          className={styles.more}
          aria-label="更多"
          title="Add Alarm"
          onClick={() => void choose()}
        >
          <MoreOutline />
        </button>
      }
    >
      我的头像
    </NavigationBar>
  );

  return (
    <Screen className={styles.page} bodyClassName={styles.body} bar={bar}>
      <PinchZoom label="头像">
        <img
          className={styles.avatar}
          src={shown === '' || (isBroken && file === null) ? defaultAvatar : shown}
          alt="头像"
          onError={() => setIsBroken(true)}
        />
      </PinchZoom>
    </Screen>
  );
}
