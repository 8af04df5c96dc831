import userDetail from '../../../sample-api/fixtures/mine/user_detail.json';
import login from '../../../sample-api/fixtures/mine/login_bean.json';
import { FieldBean, FieldData } from './field_bean';
import { LoginBean } from './login_bean';
import { VersionBean } from './VersionBean';
import { UserData, UserDetail } from './user_detail';
import { inKeyOrder } from '../../test/json_order';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('UserDetail', () => {
  it('reads a 401 reply without data into code and message only', () => {
    const detail = UserDetail.fromJson({ code: 401, message: '未登录' });
    expect(detail.data).toBeUndefined();
    expect(inKeyOrder(detail.toJson())).toEqual(inKeyOrder({ code: 401, message: '未登录' }));
  });

  it('writes every profile key in its writing order, for the account cache', () => {
    const keys = Object.keys(UserDetail.fromJson(userDetail).data!.toJson());
    expect(keys).toEqual(
      words(`
        id vertexId name realName gender birthDay avatarSd avatarMd accountType avatarHd location about
        organization orgName organizationType organizationPhone email phone department position job userType
        defaultPassword expertType fieldLevel3 fieldLevel2 primaryField resumePdf original licenseHd
        licenseMd licenseSd conType showAllButton
      `),
    );
  });

  it('is rebuilt from its stored text with the same values', () => {
    const first = UserDetail.fromJson(userDetail);
    const again = UserDetail.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again).toEqual(first);
  });

  it('leaves out an absent primary field and writes empty field lists', () => {
    const data = UserData.fromJson({ id: 1, fieldLevel3: [], fieldLevel2: [], primaryField: null }).toJson();
    expect(data).not.toHaveProperty('primaryField');
    expect(data.fieldLevel3).toEqual([]);
    expect(data.fieldLevel2).toEqual([]);
  });

  it('prints its text form with fields in the text order', () => {
    const text = UserDetail.fromJson({
      code: 200,
      message: 'ok',
      data: { id: 7, name: '王建国', conType: 2 },
    }).toString();
    expect(text).toMatch(
      /^UserDetail\{code: 200, message: ok, data: UserData\{id: 7, vertexId: null, name: 王建国, /,
    );
    expect(text).toMatch(/licenseSd: null, defaultPassword: null, showAllButton: null, conType: 2\}\}$/);
  });

  it('logs its text form once read', () => {
    UserDetail.fromJson({ code: 200, message: 'ok' });
    expect(console.debug).toHaveBeenCalledWith('UserDetail{code: 200, message: ok, data: null}');
  });
});

describe('LoginBean', () => {
  it('keeps the tokens but never prints them', () => {
    const bean = LoginBean.fromJson(login);
    expect(bean.data?.token?.access_token).toBe('fixture-access-3f9c1a7e');
    const text = bean.toString();
    expect(text).toContain('access_token: ******');
    expect(text).toContain('refresh_token: ******');
    expect(text).not.toContain('fixture-access-3f9c1a7e');
    expect(text).not.toContain('fixture-refresh-8b2d4e60');
  });

  it('reads a refresh reply that holds only the token', () => {
    const bean = LoginBean.fromJson({
      code: 200,
      data: { token: { access_token: 'a', refresh_token: 'r' } },
    });
    expect(bean.data?.token?.refresh_token).toBe('r');
    expect(bean.data?.firstLogin).toBeUndefined();
  });
});

describe('FieldBean', () => {
  it.each([null, undefined])('has an empty list for data %s, written as []', (data) => {
    const bean = FieldBean.fromJson({ code: 200, message: 'ok', data });
    expect(bean.data).toEqual([]);
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok', data: [] }));
  });

  it.each([7.25, '72.1', { value: 3 }, null])('keeps innovationIndex %j unchanged', (innovationIndex) => {
    const field = FieldData.fromJson({ id: 1, innovationIndex });
    expect(field.toJson().innovationIndex).toEqual(innovationIndex);
  });

  it('builds the "all fields" item by hand', () => {
    const all = new FieldData({ id: 0, name: '全部领域' });
    expect(all).toMatchObject({ id: 0, name: '全部领域' });
    expect(inKeyOrder(all.toJson())).toEqual(
      inKeyOrder({
        id: 0,
        name: '全部领域',
        englishName: null,
        innovationIndex: null,
        level: null,
        popularity: null,
      }),
    );
  });
});

describe('VersionBean', () => {
  it('reads data null as "no newer version"', () => {
    expect(VersionBean.fromJson({ code: 200, message: 'ok', data: null }).data).toBeUndefined();
  });
});
