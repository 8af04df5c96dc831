// Whether the app may use the camera. On the phone it is the system's permission; in the browser build the
// browser's camera permission stands for it.
import { Capacitor } from '@capacitor/core';

/** Granted now; `isAsking` asks the user first when it is not decided yet. */
export async function cameraPermission({ isAsking = false } = {}): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { Camera } = await import('@capacitor/camera');
    const status = isAsking
      ? await Camera.requestPermissions({ permissions: ['camera'] })
      : await Camera.checkPermissions();
    return status.camera === 'granted' || status.camera === 'limited';
  }
  return isAsking ? askBrowserCamera() : browserCameraState();
}

async function browserCameraState(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch (error) {
    // A browser that cannot tell asks when the camera opens.
    console.log(`cameraPermission==${String(error)}`);
    return false;
  }
}

async function askBrowserCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    console.log(`cameraPermission==${String(error)}`);
    return false;
  }
}
