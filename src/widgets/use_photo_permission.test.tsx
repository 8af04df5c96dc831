import { act, fireEvent, screen, within } from '@testing-library/react';
import { pageRoute } from '../platform/navigator';
import { isPhotoSourceAllowed, type PhotoSource } from '../platform/photo_picker';
import { renderNavigator } from './test_navigator';
import { PERMISSION_ALERT_DELAY_MS, usePhotoPermission } from './use_photo_permission';

vi.mock('../platform/photo_picker', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/photo_picker')>();
  return { ...actual, isPhotoSourceAllowed: vi.fn() };
});

const open = vi.fn();

function Picker({ from }: { from: PhotoSource }) {
  const ask = usePhotoPermission('用于上传头像功能');
  return (
    <button type="button" onClick={() => void ask(from, () => open(from))}>
      选图
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  open.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openPage(from: PhotoSource, isAllowed: boolean) {
  vi.mocked(isPhotoSourceAllowed).mockResolvedValue(isAllowed);
  const view = renderNavigator();
  void view.push(pageRoute({ name: 'Picker' }, () => <Picker from={from} />));
  await act(async () => {
    fireEvent.click(screen.getByText('选图'));
  });
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the photo permission gate', () => {
  it.each<[PhotoSource]>([['camera'], ['photos']])(
    'opens the %s at once when it is allowed',
    async (from) => {
      const view = await openPage(from, true);
      expect(open).toHaveBeenCalledWith(from);
      await wait(PERMISSION_ALERT_DELAY_MS);
      expect(view.routeNames()).toEqual(['Home', 'Picker']);
    },
  );

  it.each<[PhotoSource, string, string, boolean]>([
    ['camera', '允许获取摄像头权限', '允许', true],
    ['camera', '允许获取摄像头权限', '取消', false],
    ['photos', '允许获取本机储存权限', '允许', true],
    ['photos', '允许获取本机储存权限', '取消', false],
  ])(
    'explains a missing %s permission a second later as "%s"; "%s" opens it: %s',
    async (from, title, tap, opens) => {
      const view = await openPage(from, false);
      await wait(PERMISSION_ALERT_DELAY_MS - 1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await wait(1);
      const dialog = screen.getByRole('dialog', { name: title });
      expect(within(dialog).getByText('用于上传头像功能')).toBeInTheDocument();
      await act(async () => {
        fireEvent.click(within(dialog).getByText(tap));
      });
      expect(view.routeNames()).toEqual(['Home', 'Picker']);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('shows nothing once the page closed within the wait', async () => {
    const view = await openPage('camera', false);
    await view.back();
    await wait(PERMISSION_ALERT_DELAY_MS * 2);
    expect(view.routeNames()).toEqual(['Home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('explains a second choice within the wait only once', async () => {
    await openPage('camera', false);
    await wait(PERMISSION_ALERT_DELAY_MS / 2);
    await act(async () => {
      fireEvent.click(screen.getByText('选图'));
    });
    await wait(PERMISSION_ALERT_DELAY_MS);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
