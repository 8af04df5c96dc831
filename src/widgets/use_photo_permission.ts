import { useCallback, useEffect, useRef } from 'react';
import { useIsOpen } from '../base/use_is_open';
import { isPhotoSourceAllowed, type PhotoSource } from '../platform/photo_picker';
import { confirm } from './confirm';

/** How long a missing permission waits before it explains itself. */
export const PERMISSION_ALERT_DELAY_MS = 1000;

const PERMISSION_TITLES: Record<PhotoSource, string> = {
  camera: '允许获取摄像头权限',
  photos: '允许获取本机储存权限',
};

/**
 * The gate before the camera or the photo library. With the permission granted `open` runs at once; without
 * it, a second later, a dialog says what the picture is for (`reason`) and its "允许" runs `open`, whose
 * picker asks the system. A page closed before the second is up shows nothing.
 */
export function usePhotoPermission(
  reason: string,
  /** The colour of "允许", where a screen gives it one. */
  confirmTextColor?: string,
  /** The colour of "取消", where a screen gives it one. */
  cancelTextColor?: string,
): (from: PhotoSource, open: () => void) => Promise<void> {
  const isOpen = useIsOpen();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    async (from: PhotoSource, open: () => void) => {
      const isAllowed = await isPhotoSourceAllowed(from);
      if (!isOpen()) return;
      if (isAllowed) return open();
      // A second choice within the wait explains only itself.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void confirm({
          title: PERMISSION_TITLES[from],
          content: reason,
          showCancel: true,
          cancelText: '取消',
          cancelTextColor,
          confirmText: '允许',
          confirmTextColor,
          dismissible: true,
          barrierDismissible: true,
        }).then((isConfirmed) => {
          if (isConfirmed) open();
        });
      }, PERMISSION_ALERT_DELAY_MS);
    },
    [isOpen, reason, confirmTextColor, cancelTextColor],
  );
}
