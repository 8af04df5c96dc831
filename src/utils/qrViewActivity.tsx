/*
 * Shows the back camera full screen with a scan box, hints and a torch switch, and hands read
 * codes to the owner one at a time. Frames decoded by `openQrCamera` go to a `QrReadGate`, which
 * takes the first code, stops the scan and calls `onCodeRead`; the owner calls `startScan` through
 * the ref for the next one. The camera, gate and handle live outside React state, so a render
 * never reopens the stream. State holds only what is drawn: the measured size, the error, the
 * torch icon and whether the band moves.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { openQrCamera, type QrCamera } from './qr_camera';
import { cameraErrorText, QrReadGate, scanBand, scanCornerPath, scanCycle } from './qr_scan';
import styles from './qrViewActivity.module.css';

/** What the owner calls through its ref. */
export interface QrcodeReaderViewHandle {
  /** Reads the next code. */
  startScan(): void;
  /** Stops the band and the camera. */
  stopScan(): void;
  /** Switches the torch over; resolves with the state the camera reports. */
  setFlashlight(): Promise<boolean>;
}

export interface QrcodeReaderViewProps {
  /** Laid over the top of the camera picture, usually the title bar. */
  headerView?: ReactNode;
  /** Receives a read code; no further code arrives until `startScan`. */
  onCodeRead: (text: string) => Promise<void> | void;
  /** Side of the square scan box as a share of the width. */
  boxWidthRatio?: number;
  /** Colour of the sweeping band (CSS colour). */
  scanLineColor?: string;
  ref?: Ref<QrcodeReaderViewHandle>;
}

/** A full-screen QR scanner that reads one code at a time. */
export function QrcodeReaderView({
  headerView,
  onCodeRead,
  boxWidthRatio = 0.85,
  scanLineColor = 'var(--app-color-tone-18ffff)',
  ref,
}: QrcodeReaderViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const cameraRef = useRef<QrCamera | null>(null);
  // Mirrors `isTorchOn` for the handle, which is built once and would otherwise keep seeing the
  // value of the first render.
  const torchOnRef = useRef(false);
  // Holds the latest callback, so an owner may pass a new function on each render without the
  // camera or the gate being rebuilt.
  const onCodeReadRef = useRef(onCodeRead);
  // The window size stands in until the observer below has measured the root element.
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const [error, setError] = useState<string | null>(null);
  const [isTorchOn, setTorchOn] = useState(false);
  const [isScanning, setScanning] = useState(true);

  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  // Built once: every member reaches the changing parts through refs and state setters.
  const [controls] = useState(() => {
    const stopScan = () => {
      setScanning(false);
      cameraRef.current?.pause();
    };
    // The gate closes before this runs, so further reads are dropped while the owner works.
    // Calling the owner inside `then` sends both a synchronous throw and a rejected promise to the
    // warning instead of into the decode loop.
    const gate = new QrReadGate((text) => {
      stopScan();
      Promise.resolve()
        .then(() => onCodeReadRef.current(text))
        .catch((e: unknown) => console.warn('onCodeRead==', e));
    });
    const handle: QrcodeReaderViewHandle = {
      // Before the camera is open this only resets the gate and the band; a camera that opens
      // later starts decoding by itself.
      startScan() {
        gate.resume();
        setScanning(true);
        cameraRef.current?.resume();
      },
      stopScan,
      // The icon follows the state the track reports, not the one asked for: where the torch stays
      // off, the result is false and the next call asks for on again. Without an open camera it
      // resolves with false.
      async setFlashlight() {
        const camera = cameraRef.current;
        const isOn = camera ? await camera.setTorch(!torchOnRef.current) : false;
        torchOnRef.current = isOn;
        setTorchOn(isOn);
        return isOn;
      },
    };
    return { gate, handle };
  });
  const { gate, handle } = controls;

  useImperativeHandle(ref, () => handle, [handle]);

  // `gate` keeps its identity for the life of the component, so renders and new props do not run
  // this again.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let isCancelled = false;
    openQrCamera(video, (text) => gate.read(text)).then(
      (camera) => {
        // The component went away while the permission question or the start was pending. The
        // cleanup had no camera to dispose then, so the late one has to be ended here or its
        // stream would stay open.
        if (isCancelled) {
          camera.dispose();
          return;
        }
        cameraRef.current = camera;
        // `openQrCamera` decodes a first frame before it resolves. A code found there calls
        // `stopScan` while `cameraRef` is still null, so the pause is made up for here.
        if (gate.isHandling) camera.pause();
      },
      (e: unknown) => {
        if (!isCancelled) setError(cameraErrorText(e));
      },
    );
    // Covers both moments: an open camera is disposed now, one still opening is disposed when it
    // arrives.
    return () => {
      isCancelled = true;
      cameraRef.current?.dispose();
      cameraRef.current = null;
    };
  }, [gate]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // An element that is not laid out measures 0 x 0; the last usable size is kept, so the box
      // does not collapse.
      if (width > 0 && height > 0) setSize({ width, height });
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  // With the default ratio a 400 wide view gets a 340 box, and the warning below appears when the
  // height is under 510.
  const side = size.width * boxWidthRatio;
  useEffect(() => {
    if (size.height < 1.5 * side) console.warn('建议高度与扫码区域高度比大于1.5');
  }, [size.height, side]);

  // Sits a third of the way down the space left under the box height: for a 400 x 800 view, 340 +
  // 460 * 0.333333 is about 493 from the top.
  const torchSwitch = (
    <button
      type="button"
      className={styles.torch}
      style={{ top: side + (size.height - side) * 0.333333 }}
      aria-label={isTorchOn ? '关闭手电筒' : '打开手电筒'}
      onClick={() => void handle.setFlashlight()}
    >
      {isTorchOn ? <TorchOnIcon /> : <TorchOffIcon />}
    </button>
  );

  return (
    <div ref={rootRef} className={styles.root}>
      <video ref={videoRef} className={styles.video} muted playsInline autoPlay />
      {headerView !== undefined && <div className={styles.header}>{headerView}</div>}
      {error === null ? (
        <>
          <div className={styles.box} style={{ left: (size.width - side) / 2, width: side, height: side }}>
            <ScanBox side={side} lineColor={scanLineColor} isRunning={isScanning} />
          </div>
          <p className={`${styles.hint} ${styles.hintTop}`}>请将二维码置于方框中</p>
          <p className={`${styles.hint} ${styles.hintLine}`}>
            并扫描页面中的二维码登录<span className={styles.brand}>Pelora</span>
          </p>
          {torchSwitch}
        </>
      ) : (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

interface ScanBoxProps {
  side: number;
  lineColor: string;
  isRunning: boolean;
}

/** The square with corner marks and, while scanning, the band that sweeps through it. */
function ScanBox({ side, lineColor, isRunning }: ScanBoxProps) {
  // The id is used inside `url(#...)` references, so characters such as the colons React may put
  // in are removed. It still differs between scanners on one page, which keeps their masks and
  // patterns apart.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [phase, setPhase] = useState({ progress: 0, movingDown: true });

  useEffect(() => {
    if (!isRunning || typeof requestAnimationFrame === 'undefined') return;
    const start = performance.now();
    // `frame` is replaced on every tick, so the cleanup cancels the pending request and not the
    // first one. A timestamp slightly before `start` does no harm: `scanCycle` wraps -5 to 3995,
    // the rest above the box.
    let frame = requestAnimationFrame(function tick(now) {
      setPhase(scanCycle(now - start));
      frame = requestAnimationFrame(tick);
    });
    // Back to progress 0, so the next run does not begin with a flash of the band where it last
    // stood.
    return () => {
      cancelAnimationFrame(frame);
      setPhase({ progress: 0, movingDown: true });
    };
  }, [isRunning]);

  // For a side of 340 the band is 153 high; at progress 0.5 its top is 493 * 0.5 - 153 = 93.5.
  const band = scanBand(side, phase.progress, phase.movingDown);
  return (
    <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
      <defs>
        <clipPath id={`${id}clip`}>
          <rect width={side} height={side} rx={12} />
        </clipPath>
        <pattern id={`${id}mesh`} x={0} y={band.top} width={5} height={5} patternUnits="userSpaceOnUse">
          <path
            d="M0 0V5M0 0H5"
            fill="none"
            stroke={lineColor}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
        </pattern>
        <linearGradient
          id={`${id}fade`}
          gradientUnits="userSpaceOnUse"
          x1={0}
          x2={0}
          y1={band.fadeFrom}
          y2={band.fadeTo}
        >
          <stop offset={0} stopColor="var(--app-color-black)" />
          <stop offset={1} stopColor="var(--app-color-on-brand)" />
        </linearGradient>
        <mask id={`${id}mask`}>
          <rect y={band.top} width={side} height={band.height} fill={`url(#${id}fade)`} />
        </mask>
      </defs>
      <rect
        x={0.5}
        y={0.5}
        width={side - 1}
        height={side - 1}
        rx={12}
        fill="none"
        stroke="var(--app-color-veil-54)"
      />
      <path d={scanCornerPath(side, side)} fill="none" stroke="var(--app-color-on-brand)" strokeWidth={2} />
      {isRunning && (
        <g clipPath={`url(#${id}clip)`}>
          <rect
            y={band.top}
            width={side}
            height={band.height}
            fill={`url(#${id}mesh)`}
            mask={`url(#${id}mask)`}
          />
        </g>
      )}
    </svg>
  );
}

function TorchOffIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round">
      <path d="M7 3h10v3l-3 4v10h-4V10L7 6z" />
      <path d="M3 3l18 18" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Shares its outline with `TorchOffIcon`, but is filled and has no slash. Both draw in
 * `currentColor`, so the button's text colour sets theirs.
 */
function TorchOnIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinejoin="round"
    >
      <path d="M7 3h10v3l-3 4v10h-4V10L7 6z" />
      <path d="M12 13v3" stroke="var(--app-color-black)" strokeLinecap="round" />
    </svg>
  );
}
