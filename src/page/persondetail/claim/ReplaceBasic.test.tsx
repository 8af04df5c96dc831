import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { cardRequestsOf } from '../../../../sample-api/routes/v1/changed_employer';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import {
  isPhotoSourceAllowed,
  MAX_PHOTO_BYTES,
  pickPhoto,
  type PickedPhoto,
} from '../../../platform/photo_picker';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { typeInto } from '../../../test/fields';
import { routeNames } from '../../../test/routes';
import { renderNavigator } from '../../../widgets/test_navigator';
import { PHOTO_UNREADABLE_TEXT } from '../../../widgets/use_photo_choice';
import { ReplaceBasicRoute } from '../routes';
import { tap } from '../../../test/tap';

vi.mock('../../../platform/photo_picker', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/photo_picker')>();
  return { ...actual, pickPhoto: vi.fn(), isPhotoSourceAllowed: vi.fn(async () => true) };
});

beforeAll(async () => {
  await Promise.all([import('./ReplaceBasic'), import('../../../widgets/PopWidget')]);
});

const server = fixtureServerPerTest();
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

function photoNamed(fileName: string, previewUrl = `blob:${fileName}`): PickedPhoto {
  return { blob: new Blob([PNG], { type: 'image/png' }), fileName, previewUrl };
}

beforeEach(async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  vi.mocked(pickPhoto).mockClear().mockResolvedValue(photoNamed('IMG_0012.png'));
  vi.mocked(isPhotoSourceAllowed).mockResolvedValue(true);
  URL.revokeObjectURL ??= () => {};
});

afterEach(() => {
  act(() => Toast.clear());
});

async function openForm() {
  const page = renderNavigator();
  void page.push(ReplaceBasicRoute({ scholarId: 1001 }));
  await screen.findByText('身份材料上传');
  return page;
}

async function chooseOrg(name: string): Promise<void> {
  fireEvent.click(screen.getByLabelText('新单位名称'));
  const sheet = await screen.findByRole('dialog', { name: '输入新单位名称' });
  fireEvent.change(within(sheet).getByPlaceholderText('输入新单位名称'), { target: { value: name } });
  await tap(within(sheet).findByText(`直接添加#${name}#`));
  await waitFor(() => expect(screen.getByLabelText('新单位名称')).toHaveValue(name));
}

async function choosePicture(item: '拍照' | '从手机相册选取' = '从手机相册选取'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '身份材料照片' }));
  const sheet = await screen.findByRole('dialog', { name: '上传身份材料' });
  fireEvent.click(within(sheet).getByText(item));
}

async function fillAll(): Promise<void> {
  await chooseOrg('华中科技大学');
  typeDepartment(' 计算机学院 ');
  typeInto('备注（选填）', '   ');
  await choosePicture();
  await pictureShown();
}

/** The chosen picture stands in the form, where its placeholder was. */
async function pictureShown(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('请上传您新单位工牌或名片照片')).toBeNull());
}

function typeDepartment(text: string): void {
  fireEvent.change(screen.getByLabelText('所属部门'), { target: { value: text } });
}

function submit(): void {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
}

describe('the changed-employer claim', () => {
  it('uploads the picture and the trimmed texts in order, then says so and leads home', async () => {
    await openForm();
    await fillAll();
    submit();
    expect(await screen.findByText('申请已提交')).toBeInTheDocument();
    expect(screen.getByText('管理员审核通过后则可成功认领')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '已更换工作' })).toBeInTheDocument();
    expect(cardRequestsOf(server.app.state)).toEqual([
      {
        accountId: '10001',
        scholarId: 1001,
        orgName: '华中科技大学',
        department: '计算机学院',
        note: '',
        fileName: 'IMG_0012.png',
        fileType: 'application/octet-stream',
        fileSize: PNG.length,
        partOrder: ['file', 'note', 'department', 'orgName', 'scholarId'],
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '回首页' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
  });

  it.each([
    ['no organisation', false, ' 计算机学院 ', true, '请输入新单位名称'],
    ['a department of blanks', true, '   ', true, '请输入所属部门'],
    ['a department of invisible characters', true, '\u200b', true, '请输入所属部门'],
    ['no picture', true, '计算机学院', false, '请上传身份材料'],
  ])('refuses %s and sends nothing', async (_case, hasOrg, department, hasPicture, toast) => {
    await openForm();
    if (hasOrg) await chooseOrg('华中科技大学');
    typeDepartment(department);
    if (hasPicture) {
      await choosePicture();
      await pictureShown();
    }
    await afterPendingWork();
    submit();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await afterPendingWork();
    expect(cardRequestsOf(server.app.state)).toEqual([]);
  });

  it.each([
    ['a plain text', 'ok'],
    ['an empty body', ''],
  ])('counts a success status whose body is %s as done', async (_case, body) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.endsWith('accounts/submit-card')) await reply.code(200).type('text/plain').send(body);
    });
    await openForm();
    await fillAll();
    submit();
    expect(await screen.findByText('申请已提交')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '已更换工作' })).toBeInTheDocument();
  });

  it.each([
    ['an error status', 'http500', '上传失败'],
    ['a refusal under HTTP 200', 'pending', '您的申请正在审核中，请勿重复提交'],
  ])('keeps the form after %s and says why', async (_case, fault, toast) => {
    if (fault === 'http500') {
      server.app.addHook('preHandler', async (request, reply) => {
        if (request.url.endsWith('accounts/submit-card')) {
          await reply.code(500).send({ code: 500, message: '服务器内部错误', data: null });
        }
      });
    } else {
      // The same account asked for the same scholar before.
      cardRequestsOf(server.app.state).push({
        accountId: '10001',
        scholarId: 1001,
        orgName: '武汉大学',
        department: '数学学院',
        note: '',
        fileName: 'old.png',
        fileType: 'image/png',
        fileSize: 12,
        partOrder: ['file', 'note', 'department', 'orgName', 'scholarId'],
      });
    }
    await openForm();
    await fillAll();
    submit();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '更换工作' })).toBeInTheDocument();
    expect(screen.getByLabelText('所属部门')).toHaveValue(' 计算机学院 ');
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('sends one upload however often "提交" is tapped while it runs', async () => {
    const held = holdRequest(server.app, 'accounts/submit-card');
    await openForm();
    await fillAll();
    const button = screen.getByRole('button', { name: '提交' });
    for (let tap = 0; tap < 3; tap++) fireEvent.click(button);
    await held.asked;
    fireEvent.click(button);
    await releaseAndSettle(held);
    expect(await screen.findByText('申请已提交')).toBeInTheDocument();
    expect(cardRequestsOf(server.app.state)).toHaveLength(1);
  });

  it('refuses an empty file, a text named .jpg and a file too large where they are picked', async () => {
    await openForm();
    const big = new Uint8Array(MAX_PHOTO_BYTES + 1);
    big.set(PNG);
    for (const blob of [new Blob([]), new Blob(['名片'], { type: 'image/jpeg' }), new Blob([big])]) {
      vi.mocked(pickPhoto).mockResolvedValueOnce({ blob, fileName: 'card.jpg', previewUrl: 'blob:card.jpg' });
      await choosePicture();
      expect(await screen.findByText(PHOTO_UNREADABLE_TEXT)).toBeInTheDocument();
      act(() => Toast.clear());
      await waitFor(() => expect(screen.queryByText(PHOTO_UNREADABLE_TEXT)).toBeNull());
    }
    expect(screen.getByText('请上传您新单位工牌或名片照片')).toBeInTheDocument();
    await chooseOrg('华中科技大学');
    typeDepartment('计算机学院');
    submit();
    expect(await screen.findByText('请上传身份材料')).toBeInTheDocument();
    await afterPendingWork();
    expect(cardRequestsOf(server.app.state)).toEqual([]);
  });

  it('keeps the picture when a pick is cancelled and replaces it with the next one', async () => {
    await openForm();
    const picture = () =>
      within(screen.getByRole('button', { name: '身份材料照片' })).getByRole('presentation');
    await choosePicture();
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:IMG_0012.png'));
    vi.mocked(pickPhoto).mockResolvedValueOnce(null);
    await choosePicture('拍照');
    await afterPendingWork();
    expect(picture()).toHaveAttribute('src', 'blob:IMG_0012.png');
    vi.mocked(pickPhoto).mockResolvedValueOnce(photoNamed('card.jpg'));
    await choosePicture();
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:card.jpg'));
  });

  it.each([
    ['拍照', '允许获取摄像头权限', 'camera'],
    ['从手机相册选取', '允许获取本机储存权限', 'photos'],
  ] as const)(
    'explains a refused permission for %s; "允许" opens the picker, "取消" does not',
    async (item, title, source) => {
      vi.mocked(isPhotoSourceAllowed).mockResolvedValue(false);
      await openForm();
      await choosePicture(item);
      await tap(within(await screen.findByRole('dialog', { name: title })).getByText('取消'));
      await afterPendingWork();
      expect(pickPhoto).not.toHaveBeenCalled();
      await choosePicture(item);
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(within(dialog).getByText('用于上传身份资料信息')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByText('允许'));
      await waitFor(() => expect(pickPhoto).toHaveBeenCalledWith(source, 'card'));
    },
  );
});
