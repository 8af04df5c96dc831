import jsQR from 'jsqr';

/** The back camera feeding a video element, decoded for QR codes while it runs. */
export interface QrCamera {
  /** Decodes frames again and hands every code read to the read handler. */
  resume(): void;
  /** Freezes the picture and stops decoding; the stream stays open for a quick resume. */
  pause(): void;
  /** Asks for the torch on or off; resolves with the state the track reports. */
  setTorch(on: boolean): Promise<boolean>;
  /** Ends the stream and the decoding. */
  dispose(): void;
}

// The torch is not in the DOM typings yet.
type TorchSettings = MediaTrackSettings & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

const DECODE_INTERVAL_MS = 120;
// Enough pixels for a code that fills the scan box, few enough to decode on a phone between frames.
const DECODE_MAX_SIDE = 800;

/** Opens the back camera into `video`; rejects with the browser's error when there is none or it is refused. */
export async function openQrCamera(
  video: HTMLVideoElement,
  onRead: (text: string) => void,
): Promise<QrCamera> {
  if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('No camera API', 'NotFoundError');
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  const track = stream.getVideoTracks()[0];
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let isRunning = true;
  let isDisposed = false;
  let timer: number | undefined;

  const decode = () => {
    timer = window.setTimeout(decode, DECODE_INTERVAL_MS);
    if (!isRunning || !context || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    const scale = Math.min(1, DECODE_MAX_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    if (width === 0 || height === 0) return;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    if (code) onRead(code.data);
  };

  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  // Older web views return nothing from play(); a refused autoplay still shows the first frame later.
  await video.play()?.catch(() => {});
  decode();

  return {
    resume() {
      if (isDisposed) return;
      isRunning = true;
      void video.play()?.catch(() => {});
    },
    pause() {
      isRunning = false;
      video.pause();
    },
    async setTorch(on) {
      if (!track || isDisposed) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] });
      } catch {
        // The report below says what the torch really does.
      }
      return (track.getSettings() as TorchSettings).torch === true;
    },
    dispose() {
      isDisposed = true;
      isRunning = false;
      window.clearTimeout(timer);
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
  };
}
