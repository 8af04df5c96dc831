/*
 * Drives the scanner component with a fake `getUserMedia` and a mocked `jsQR`, while the real
 * `openQrCamera` and read gate run in between. The cases cover a camera that cannot be opened, the
 * life of the stream, the torch round trip and the delivery of one code at a time. Each test
 * installs its own `mediaDevices` before it renders, since the component asks for the camera as
 * soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import jsQR from 'jsqr';
import { createRef } from 'react';
import { QrcodeReaderView, type QrcodeReaderViewHandle } from './qrViewActivity';
import { whenTappable } from '../test/tap';

// Vitest hoists this above the imports, so the camera module gets the mock as well. Without a
// return value it yields undefined, which the decoder takes as no code in the frame.
vi.mock('jsqr', () => ({ default: vi.fn() }));

/**
 * Builds one track and the stream around it. `torchReports` lists what successive `getSettings`
 * calls say about the torch; once used up, the last state stays, and with an empty list it is
 * false.
 */
function fakeCamera({ torchReports = [] as boolean[] } = {}) {
  const reports = [...torchReports];
  let torch = false;
  const track = {
    stop: vi.fn(),
    applyConstraints: vi.fn(async () => {}),
    getSettings: () => {
      torch = reports.length > 0 ? reports.shift()! : torch;
      return { torch };
    },
  };
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  return { track, getUserMedia: vi.fn(async () => stream) };
}

function setMediaDevices(value: unknown) {
  // `configurable` lets each test, and the cleanup after it, define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { value, configurable: true });
}

const header = <div>扫码上传</div>;

beforeEach(() => {
  // `play` has to return a promise here, because `openQrCamera` awaits it before decoding begins.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setMediaDevices(undefined);
});

describe('QrcodeReaderView without a camera', () => {
  it.each([
    ['no camera interface', undefined, '未找到可用的相机'],
    [
      'a refused permission',
      { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      '没有相机权限，请在系统设置中允许本应用使用相机后重试',
    ],
    [
      'no camera on the device',
      { getUserMedia: () => Promise.reject(new DOMException('none', 'NotFoundError')) },
      '未找到可用的相机',
    ],
  ])('says so for %s and keeps the header', async (_name, mediaDevices, message) => {
    // With undefined, `openQrCamera` itself throws a `NotFoundError`, so the first row ends in the
    // same message as a device without a camera.
    setMediaDevices(mediaDevices);
    render(<QrcodeReaderView headerView={header} onCodeRead={() => {}} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByText('扫码上传')).toBeInTheDocument();
    expect(screen.queryByText('请将二维码置于方框中')).toBeNull();
  });
});

describe('QrcodeReaderView with a camera', () => {
  it('asks for the back camera, shows the hints and ends the stream when it closes', async () => {
    const camera = fakeCamera();
    setMediaDevices({ getUserMedia: camera.getUserMedia });
    const { unmount } = render(<QrcodeReaderView headerView={header} onCodeRead={() => {}} />);
    expect(screen.getByText('请将二维码置于方框中')).toBeInTheDocument();
    expect(screen.getByText('Pelora')).toBeInTheDocument();
    // Lets the pending promises of `openQrCamera` settle, so that the component holds the camera
    // before the test unmounts it.
    await act(async () => {});
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    // The torch switch stands on every scanner, also where the camera offers no torch.
    expect(screen.getByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
    unmount();
    expect(camera.track.stop).toHaveBeenCalled();
  });

  it('switches the icon by what the camera reports about its torch', async () => {
    // The first click asks for true and the track reports true, so the label becomes "关闭手电筒"; the
    // second asks for false and the report of false brings the first label back.
    const camera = fakeCamera({ torchReports: [true, false] });
    setMediaDevices({ getUserMedia: camera.getUserMedia });
    render(<QrcodeReaderView onCodeRead={() => {}} />);
    await userEvent.click(await whenTappable(screen.findByRole('button', { name: '打开手电筒' })));
    expect(camera.track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    await userEvent.click(await whenTappable(screen.findByRole('button', { name: '关闭手电筒' })));
    expect(camera.track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
    expect(await screen.findByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
  });

  it('hands one code to its owner and the next only after startScan', async () => {
    // Only the timeouts are faked: the decode loop runs on them, while promises and animation
    // frames go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // These three values get a frame past the decoder's checks: 4 is at least
      // `HAVE_CURRENT_DATA`, and 640 x 480 is not empty and lies under the 800 limit, so it is not
      // scaled.
      vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
      vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
      vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
      const context = { drawImage: vi.fn(), getImageData: () => ({ data: new Uint8ClampedArray(4) }) };
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
        context as unknown as CanvasRenderingContext2D,
      );
      vi.mocked(jsQR).mockReturnValue({ data: 'upload-7f3a' } as ReturnType<typeof jsQR>);
      setMediaDevices({ getUserMedia: fakeCamera().getUserMedia });
      const onCodeRead = vi.fn();
      const ref = createRef<QrcodeReaderViewHandle>();
      render(<QrcodeReaderView ref={ref} onCodeRead={onCodeRead} />);

      // A second holds several 120 ms decode passes, and the mock finds the code in each frame it
      // is given, yet the owner hears of it once.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(onCodeRead.mock.calls).toEqual([['upload-7f3a']]);

      // The code is unchanged, so the second delivery shows that `startScan` reopens the gate and
      // that texts are not compared.
      act(() => ref.current!.startScan());
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(onCodeRead.mock.calls).toEqual([['upload-7f3a'], ['upload-7f3a']]);
    } finally {
      vi.useRealTimers();
    }
  });
});
