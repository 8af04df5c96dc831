import { Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useAction } from '../base/use_action';
import { useNavigator } from '../platform/navigator';
import { isUsablePhoto, type PhotoSource, type PickedPhoto } from '../platform/photo_picker';
import { alertBottomRoute } from './AlertBottomWidget';
import type { CropShape } from './crop_picture';
import { imageCropperRoute } from './image_cropper';
import { usePhotoPermission } from './use_photo_permission';

export const PHOTO_UNREADABLE_TEXT = '图片读取失败，请重新选择';

export interface PhotoChoiceOptions {
  /** The sheet's two rows, the camera's first, then the photo library's. */
  items: readonly [string, string];
  /** The sheet's name. */
  label: string;
  /** What the picture is for, said when the permission is missing; without it the picker asks the system. */
  reason?: string;
  /** The colour of the explanation's "允许". */
  confirmTextColor?: string;
  /** The colour of the explanation's "取消". */
  cancelTextColor?: string;
  /** Asks the source for one picture; null when the user cancelled. */
  pick: (from: PhotoSource) => Promise<PickedPhoto | null>;
  /** Cut the picture to this shape before it is handed on; the uncut picture is let go either way. */
  crop?: CropShape;
  /** The chosen picture (cut, where it is cut). A cancelled sheet, gate or pick calls nothing. */
  onChosen: (photo: PickedPhoto) => void;
  /** The cropper was left without a cut. */
  onCropCancelled?: () => void;
}

export interface PhotoChoice {
  /** The sheet, then the permission gate, the picker and the cropper. */
  choose: () => Promise<void>;
  /** A picker is open or its picture is being read. */
  isPicking: boolean;
}

/** The camera-or-library choice of a photo to upload, from the sheet to the cut picture. */
export function usePhotoChoice(options: PhotoChoiceOptions): PhotoChoice {
  const navigator = useNavigator();
  const askPermission = usePhotoPermission(
    options.reason ?? '',
    options.confirmTextColor,
    options.cancelTextColor,
  );

  const handOn = async (picked: PickedPhoto | null) => {
    if (picked === null) return;
    if (options.crop === undefined) return options.onChosen(picked);
    const cropped = await navigator.push(imageCropperRoute(picked, options.crop));
    URL.revokeObjectURL(picked.previewUrl);
    if (cropped === undefined) options.onCropCancelled?.();
    else options.onChosen(cropped);
  };
  // Every photo is checked where it is picked, before it is cut or kept: one that no form could send is
  // refused there, with the text of a picture that cannot be read.
  const pickUsable = async (from: PhotoSource): Promise<PickedPhoto | null> => {
    const picked = await options.pick(from);
    if (picked === null || (await isUsablePhoto(picked.blob))) return picked;
    URL.revokeObjectURL(picked.previewUrl);
    throw new Error(`not a usable picture: ${picked.fileName}, ${picked.blob.size} bytes`);
  };
  const pick = useAction(pickUsable, {
    onSuccess: (picked) => void handOn(picked),
    onError: (error) => {
      // The picture was chosen but could not be read, or is none a form can send.
      console.log(`pickPhoto==${String(error)}`);
      Toast.show({ content: PHOTO_UNREADABLE_TEXT });
      return true;
    },
  });

  const choose = async () => {
    const index = await navigator.push(alertBottomRoute(options.items, options.label));
    if (index === undefined) return;
    const from: PhotoSource = index === 0 ? 'camera' : 'photos';
    const open = () => void pick.run(from);
    if (options.reason === undefined) open();
    else await askPermission(from, open);
  };

  return { choose, isPicking: pick.isRunning };
}

/**
 * The photo a screen keeps (to show, then to upload): its address is let go once another takes its place or
 * the screen closes.
 */
export function useKeptPhoto(): [PickedPhoto | null, (photo: PickedPhoto | null) => void] {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  useEffect(() => () => (photo ? URL.revokeObjectURL(photo.previewUrl) : undefined), [photo]);
  return [photo, setPhoto];
}
