import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Navigator, navigatorKey } from '../../platform/navigator';
import { preferences } from '../../platform/preferences';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { identityBody, missingInputToast, type IdentityInputs } from './CleamIdentity';
import { licenceValuesOf } from '../../network/auth';
import { pickLicencePhoto } from './licence_photo';
import { CleamIdentityRoute } from './routes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { routeNames } from '../../test/routes';
import { typeInto } from '../../test/fields';
import { tap } from '../../test/tap';

vi.mock('./licence_photo', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./licence_photo')>();
  return { ...actual, pickLicencePhoto: vi.fn(actual.pickLicencePhoto) };
});

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
});

const posts = () => log.requests.filter((request) => request.method === 'POST').map((request) => request.url);

afterEach(() => {
  Toast.clear();
});

async function openForm(): Promise<void> {
  render(<Navigator isHistorySynced={false} initialRoute={() => CleamIdentityRoute({ type: 1 })} />);
  await screen.findByText('选择身份类型');
}

function fillPerson(name: string): void {
  typeInto('请输入真实姓名', name);
  typeInto('请输入所在单位', ' 武汉大学 ');
  typeInto('请输入邮箱', ' zhou@whu.edu.cn ');
}

const inputs: IdentityInputs = {
  name: ' 周子墨 ',
  org: '武汉大学',
  email: ' zhou@whu.edu.cn',
  entName: '',
  entEmail: '',
};

describe('the identity form', () => {
  it('leads a matched person to the claim, keeping the address, and the claim to the e-mail step', async () => {
    await openForm();
    fillPerson('周子墨');
    fireEvent.click(screen.getByText('确认'));
    await screen.findByText('为您匹配了2位专家信息，请您确认');
    expect(await preferences.getString(PrefKeys.userInputEmail.name)).toBe('zhou@whu.edu.cn');
    expect(screen.getByText('举报并重新认领')).toBeInTheDocument();
    fireEvent.click(screen.getByText('举报并重新认领'));
    await screen.findByText('为了确保您的信息不被冒领，请输入与认证学者所在机构相同后缀的邮箱。');
    expect(screen.getByPlaceholderText('请输入邮箱地址')).toHaveValue('zhou@whu.edu.cn');
    expect(routeNames()).toEqual(['CleamIdentity', 'AuthIdentityActivity', 'AuthEmailActivity']);
    expect(navigatorKey.currentState?.routes[2].settings.arguments).toBe(620302);
  });

  it('leads an unmatched person to the recommended follows and keeps no address', async () => {
    await openForm();
    fillPerson('孙一鸣');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(routeNames()).toEqual(['CleamIdentity', 'FriendActivity']));
    expect(await preferences.getString(PrefKeys.userInputEmail.name)).toBeNull();
  });

  it('sends one identity request however often confirm is tapped meanwhile', async () => {
    await openForm();
    fillPerson('孙一鸣');
    const confirm = screen.getByText('确认').closest('button')!;
    for (let tap = 0; tap < 3; tap++) fireEvent.click(confirm);
    await waitFor(() => expect(routeNames()).toEqual(['CleamIdentity', 'FriendActivity']));
    expect(posts()).toEqual(['v1/auth/info']);
  });

  it('keeps typed text across a switch of the kind; an enterprise without a photo sends nothing', async () => {
    await openForm();
    typeInto('请输入真实姓名', '周子墨');
    fireEvent.click(screen.getByText('企业'));
    expect(screen.queryByText(/我们会根据您填写的基本信息/)).toBeNull();
    typeInto('请输入企业名称', '云栖智造');
    typeInto('请输入企业邮箱', 'hr@yunqi.cn');
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('个人'));
    expect(screen.getByPlaceholderText('请输入真实姓名')).toHaveValue('周子墨');
    await act(async () => {});
    expect(posts()).toEqual([]);
  });

  it('says so when a chosen picture cannot be read, and keeps the form', async () => {
    vi.mocked(pickLicencePhoto).mockRejectedValueOnce(new Error('unreadable'));
    await openForm();
    fireEvent.click(screen.getByText('企业', { exact: true }));
    fireEvent.click(screen.getByLabelText('营业执照照片'));
    await tap(screen.findByText('从手机相册选取'));
    await screen.findByText('图片读取失败，请重新选择');
    expect(routeNames()).toEqual(['CleamIdentity']);
  });

  it('opens the shell from the back arrow when it is the only screen', async () => {
    await openForm();
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
  });
});

describe('what the form sends', () => {
  it.each([
    [{ ...inputs, name: '   ' }, true, '姓名不能为空'],
    [{ ...inputs, name: '\u200b' }, true, '姓名不能为空'],
    [{ ...inputs, org: '' }, true, '所在单位不能为空'],
    [{ ...inputs, email: ' ' }, true, '邮箱不能为空'],
    [inputs, true, null],
    [inputs, false, '企业名称不能为空'],
    [{ ...inputs, entName: '云栖' }, false, '企业邮箱不能为空'],
    [{ ...inputs, entName: '云栖', entEmail: 'a@b.cn' }, false, null],
  ])('%j as a person (%s) is refused with %j', (values, isPerson, expected) => {
    expect(missingInputToast(values, isPerson)).toBe(expected);
  });

  it('sends every input trimmed in the server order, the licence values unchanged', () => {
    const body = identityBody({ ...inputs, entName: ' 云栖 ' }, '2', {
      licenseSd: 'sd',
      licenseMd: 'md',
      licenseHd: 'hd',
    });
    expect(Object.entries(body)).toEqual([
      ['email', 'zhou@whu.edu.cn'],
      ['entEmail', ''],
      ['entName', '云栖'],
      ['licenseHd', 'hd'],
      ['licenseMd', 'md'],
      ['licenseSd', 'sd'],
      ['name', '周子墨'],
      ['org', '武汉大学'],
      ['type', '2'],
    ]);
  });

  it.each([
    [
      { code: 200, data: { licenseSd: 'a', licenseMd: 'b', licenseHd: 'c' } },
      { licenseSd: 'a', licenseMd: 'b', licenseHd: 'c' },
    ],
    [
      { code: 200, data: { licenseHd: 'c' } },
      { licenseSd: '', licenseMd: '', licenseHd: 'c' },
    ],
    [{ code: 200, data: null }, null],
    ['<html>', null],
  ])('reads the upload reply %j as %j', (body, expected) => {
    expect(licenceValuesOf(body)).toEqual(expected);
  });
});
