import { Toast } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import defaultAvatar from '../../assets/images/img_def_logo.svg';
import { Screen } from '../../base/Screen';
import { BackButton } from '../../base/common_title';
import { NavigationBar } from '../../base/navigation_bar';
import { useAction } from '../../base/use_action';
import { uploadAvatar } from '../../network/mine';
import { pickPhoto, type PickedPhoto } from '../../platform/photo_picker';
import { useStatusBar } from '../../platform/system_bars';
import { webPicture } from '../../utils/web_picture';
import { PinchZoom } from '../../widgets/pinch_zoom';
import { useKeptPhoto, usePhotoChoice } from '../../widgets/use_photo_choice';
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
  useStatusBar('light', '--app-color-black');
  const [file, setFile] = useKeptPhoto();
  const [isBroken, setIsBroken] = useState(false);

  const upload = useAction(uploadPicture, {
    onSuccess: (picture) => {
      setFile(picture);
      Toast.show({ content: UPLOAD_DONE_TEXT, position: 'center' });
    },
    onError: (_error, picture) => URL.revokeObjectURL(picture.previewUrl),
    toastPosition: 'center',
  });

  const photoChoice = usePhotoChoice({
    items: ['拍照', '从手机相册选取'],
    label: '更换头像',
    reason: '用于上传头像功能',
    confirmTextColor: 'var(--app-color-tone-30c996)',
    cancelTextColor: 'var(--app-color-text-secondary)',
    pick: (from) => pickPhoto(from, 'avatar'),
    crop: 'round',
    onChosen: (cropped) => void upload.run(cropped),
  });

  const choose = async () => {
    // One new picture at a time: the sheet waits for the upload under way.
    if (upload.isRunning || photoChoice.isPicking) return;
    await photoChoice.choose();
  };

  // The server's address only when it is a web address; the picked photo's preview is our own.
  const shown = file !== null ? file.previewUrl : (webPicture(avatar) ?? '');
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
