import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useEffect } from 'react';
import type { ReactCropProps } from 'react-image-crop';
import { firstLoginOf } from '../../../sample-api/state/first_login_state';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator } from '../../platform/navigator';
import { isPhotoSourceAllowed, pickPhoto, type PickedPhoto } from '../../platform/photo_picker';
import { typeInto } from '../../test/fields';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { routeNames } from '../../test/routes';
import { cropPicture } from '../../widgets/crop_picture';
import { renderNavigator } from '../../widgets/test_navigator';
import { missingFieldToast, type CertificationInputs } from './UpEpFileData';
import { UpEpFileDataRoute } from './routes';
import { tap, whenTappable } from '../../test/tap';

vi.mock('../../platform/photo_picker', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/photo_picker')>();
  return { ...actual, pickPhoto: vi.fn(), isPhotoSourceAllowed: vi.fn() };
});
// jsdom draws no pictures: the cropper reports an area at once, and the cut keeps the picked bytes.
vi.mock('react-image-crop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-image-crop')>()),
  default: function FakeCrop({ onComplete }: ReactCropProps) {
    useEffect(() => {
      onComplete?.(
        { unit: 'px', x: 0, y: 0, width: 1, height: 1 },
        { unit: '%', x: 0, y: 0, width: 10, height: 6 },
      );
      // Once, as the library reports a settled area.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  },
}));
vi.mock('../../widgets/crop_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widgets/crop_picture')>()),
  cropPicture: vi.fn(),
}));

const server = fixtureServerPerTest();
let sent: { url: string; body: unknown }[];
let profileAnswers: number;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

function photo(bytes: Uint8Array<ArrayBuffer> = PNG): PickedPhoto {
  return { blob: new Blob([bytes]), fileName: 'licence.png', previewUrl: 'blob:licence' };
}

beforeEach(async () => {
  sent = [];
  profileAnswers = 0;
  server.app.addHook('onResponse', async (request) => {
    if (request.url.endsWith('v1/users/detail')) profileAnswers += 1;
  });
  server.app.addHook('preHandler', async (request) => {
    if (request.method === 'PUT' || request.method === 'POST')
      sent.push({ url: request.url.replace(/^\/academic\/api\//, ''), body: request.body });
  });
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
  vi.mocked(pickPhoto).mockReset().mockResolvedValue(photo());
  vi.mocked(isPhotoSourceAllowed).mockReset().mockResolvedValue(true);
  vi.mocked(cropPicture)
    .mockReset()
    .mockImplementation(async (picked) => ({
      ...picked,
      fileName: 'licence-cut.jpg',
      previewUrl: 'blob:cut',
    }));
  URL.revokeObjectURL ??= () => {};
});

afterEach(() => {
  Toast.clear();
});

async function openForm(type: number): Promise<void> {
  render(<Navigator isHistorySynced={false} initialRoute={() => UpEpFileDataRoute({ type })} />);
  await screen.findByText('企业认证');
  // The form is set from the profile's answer; every mode waits for it before looking.
  await waitFor(() => expect(profileAnswers).toBeGreaterThan(0));
  await act(async () => {});
}

function field(hint: string): HTMLInputElement {
  return screen.getByPlaceholderText(hint) as HTMLInputElement;
}

async function openCropper(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '营业执照' }));
  await tap(screen.findByText('用于上传营业执照功能'));
  // The cropper takes "确定" only once it has its area.
  await whenTappable(screen.findByText('确定'));
}

async function choosePhoto(): Promise<void> {
  await openCropper();
  fireEvent.click(screen.getByText('确定'));
  await screen.findByAltText('营业执照照片');
}

describe('the certification modes', () => {
  it.each([
    [0, '杭州云栖智造科技有限公司', '陈思远', false, 'picture'],
    [-2, '杭州云栖智造科技有限公司', '陈思远', true, 'frame'],
    [-1, '', '', true, 'frame'],
  ])(
    'type %s opens with company "%s", contact "%s", editable %s, licence %s',
    async (type, org, name, isEditable, area) => {
      await openForm(type);
      await waitFor(() => expect(field('输入企业名称')).toHaveValue(org));
      expect(field('输入您的真实姓名')).toHaveValue(name);
      expect(field('输入联系电话').readOnly).toBe(!isEditable);
      if (area === 'picture') expect(await screen.findByAltText('营业执照照片')).toBeInTheDocument();
      else expect(screen.getByTestId('licence-frame')).toBeInTheDocument();
    },
  );

  it('under review answers every control with the waiting toast and sends nothing', async () => {
    await openForm(0);
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('杭州云栖智造科技有限公司'));
    fireEvent.click(screen.getByText('企业名称：'));
    expect(routeNames()).toEqual(['UpEpFileData']);
    fireEvent.click(screen.getByRole('button', { name: '营业执照' }));
    expect(await screen.findByText('您已提交审核，请耐心等待')).toBeInTheDocument();
    Toast.clear();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('您已提交审核，请耐心等待')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('the company-name picker', () => {
  it('puts the typed name of the direct-add row into the form', async () => {
    await openForm(-1);
    fireEvent.click(screen.getByText('企业名称：'));
    const search = await screen.findAllByPlaceholderText('输入企业名称');
    fireEvent.change(search[search.length - 1], { target: { value: '浙江' } });
    await tap(screen.findByText('直接添加#浙江#'));
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('浙江'));
    expect(routeNames()).toEqual(['UpEpFileData']);
  });
});

describe('the licence photo', () => {
  const area = () => screen.getByRole('button', { name: '营业执照' });

  it.each([
    ['the server’s web address', 'https://pictures.example.cn/license/7_md.jpg', true],
    ['no device file', 'file:///data/data/app/files/licence.jpg', false],
    ['no data: picture', 'data:image/png;base64,AAAA', false],
    ['no bare path', '/academic/api/files/license/7_md.jpg', false],
  ])('under review shows %s', async (_case, licenseMd, isDrawn) => {
    firstLoginOf(server.app.state).licences.set('10002', { licenseSd: '', licenseMd, licenseHd: '' });
    await openForm(0);
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('杭州云栖智造科技有限公司'));
    const picture = within(area()).queryByAltText('营业执照照片');
    if (isDrawn) expect(picture).toHaveAttribute('src', licenseMd);
    else expect(picture).toBeNull();
  });

  it('is the picked picture cut as a rectangle', async () => {
    await openForm(-1);
    await choosePhoto();
    expect(cropPicture).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'licence.png' }),
      { unit: '%', x: 0, y: 0, width: 10, height: 6 },
      'rect',
    );
    expect(within(area()).getByAltText('营业执照照片')).toHaveAttribute('src', 'blob:cut');
    expect(routeNames()).toEqual(['UpEpFileData']);
  });

  it.each([
    ['a cancelled pick keeps the photo there was', 'pick', 'photo'],
    ['a cancelled crop drops it', 'crop', 'frame'],
  ])('%s', async (_case, cancelled, left) => {
    await openForm(-1);
    await choosePhoto();
    if (cancelled === 'pick') {
      vi.mocked(pickPhoto).mockResolvedValue(null);
      fireEvent.click(area());
      await tap(screen.findByText('用于上传营业执照功能'));
      await waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(2));
    } else {
      await openCropper();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    }
    await waitFor(() => expect(routeNames()).toEqual(['UpEpFileData']));
    await act(async () => {});
    if (left === 'photo') expect(within(area()).getByAltText('营业执照照片')).toBeInTheDocument();
    else expect(screen.getByTestId('licence-frame')).toBeInTheDocument();
  });

  it('explains a missing permission a second after the choice, with what the photo is for', async () => {
    vi.mocked(isPhotoSourceAllowed).mockResolvedValue(false);
    await openForm(-1);
    fireEvent.click(area());
    await tap(screen.findByText('拍照'));
    const dialog = await screen.findByRole('dialog', { name: '允许获取摄像头权限' });
    expect(within(dialog).getByText('用于上传企业认证资料')).toBeInTheDocument();
    // "取消" grey, "允许" green.
    expect(within(dialog).getByRole('button', { name: '取消' }).style.color).toBe(
      'var(--app-color-text-secondary)',
    );
    expect(within(dialog).getByRole('button', { name: '允许' }).style.color).toBe(
      'var(--app-color-tone-30c996)',
    );
    fireEvent.click(within(dialog).getByText('允许'));
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledWith('camera', 'licence'));
  });

  it('closes by the back arrow', async () => {
    const page = renderNavigator();
    void page.push(UpEpFileDataRoute({ type: -1 }));
    await tap(screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.routeNames()).toEqual(['Home']));
  });
});

describe('the submission', () => {
  const full: CertificationInputs = { organization: '云栖', name: '陈思远', phone: '137', email: 'a@b.cn' };
  it.each([
    [{ ...full, organization: '  ' }, '请填写企业名称'],
    [{ ...full, name: '' }, '请填写联系人'],
    [{ ...full, name: '\u200b\u200d' }, '请填写联系人'],
    [{ ...full, phone: ' ', email: '' }, '请填写手机号码'],
    [{ ...full, email: '\t' }, '请填写邮箱地址'],
    [full, null],
  ])('%j gives %s', (inputs, toast) => {
    expect(missingFieldToast(inputs)).toBe(toast);
  });

  it('asks for the licence once the texts are there', async () => {
    await openForm(-2);
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('杭州云栖智造科技有限公司'));
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请上传营业执照')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('uploads, sends the trimmed texts once however often it is tapped, and ends on the shell', async () => {
    await openForm(-2);
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('杭州云栖智造科技有限公司'));
    typeInto('输入联系电话', ' 13700000002 ');
    await choosePhoto();
    const submit = screen.getByText('提交');
    for (let tap = 0; tap < 3; tap++) fireEvent.click(submit);
    expect(await screen.findByText('已提交，系统审核中')).toBeInTheDocument();
    expect(sent.map((request) => request.url)).toEqual(['v1/users/license', 'v2/users/edit-ent-user']);
    expect(sent[1].body).toEqual({
      organization: '杭州云栖智造科技有限公司',
      name: '陈思远',
      email: 'contact@yunqi-zhizao.cn',
      phone: '13700000002',
    });
    const confirmation = within(screen.getByRole('dialog')).getByRole('button', { name: '确定' });
    expect(confirmation.style.color).toBe('var(--app-color-tone-30c996)');
    fireEvent.click(confirmation);
    await waitFor(() => expect(routeNames()).toEqual(['UpEpFileData', 'EpMainActivity']));
  });

  it('stops at a refused upload with its toast and sends no texts', async () => {
    // A bitmap: a picture the phone takes, of a kind the server does not.
    vi.mocked(pickPhoto).mockResolvedValue(photo(new Uint8Array([0x42, 0x4d, 0, 0, 0, 0])));
    await openForm(-2);
    await waitFor(() => expect(field('输入企业名称')).toHaveValue('杭州云栖智造科技有限公司'));
    await choosePhoto();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('上传失败，请重试')).toBeInTheDocument();
    expect(sent.map((request) => request.url)).toEqual(['v1/users/license']);
  });
});
