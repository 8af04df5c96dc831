// @vitest-environment node
import { PersonalInfoBean, PersonDataBean } from './personal_info_bean';

/**
 * In declaration order, and the position matters: the first test value of `scholarId` is 0 and
 * `googleUpdateTime`, at index 20, gets a number.
 */
const keys = [
  'scholarId',
  'accountId',
  'name',
  'org',
  'title',
  'department',
  'avatar',
  'userSocialVO',
  'citationsNum',
  'innovationIndex',
  'info',
  'achievementNum',
  'hasFollowed',
  'hasLiked',
  'hasVerified',
  'canVerify',
  'userType',
  'accountType',
  'conType',
  'bindGoogleAccount',
  'googleUpdateTime',
];

describe('the scholar record', () => {
  it('has no data without "data", and writes none', () => {
    const bean = PersonalInfoBean.fromJson({ code: 200, message: 'success' });
    expect(bean.data).toBeUndefined();
    expect(bean.toJson()).toEqual({ code: 200, message: 'success' });
  });

  it('keeps each value as it comes and writes the Google Scholar time before its state', () => {
    // Even positions get numbers and odd ones texts, so both kinds pass through the untyped
    // fields.
    const json: Record<string, unknown> = Object.fromEntries(
      keys.map((key, index) => [key, index % 2 === 0 ? index : `v${index}`]),
    );
    json.userSocialVO = { fans: 3 };
    const data = PersonDataBean.fromJson(json);
    expect(data.userSocialVO).toEqual({ fans: 3 });
    // `googleUpdateTime` was sent as the number 20 and reads as absent, yet its key is still
    // written.
    expect(Object.keys(data.toJson()).slice(-2)).toEqual(['googleUpdateTime', 'bindGoogleAccount']);
    // The text form follows the declaration order, so the last two fields stand the other way
    // round than in the JSON.
    expect(data.toString()).toMatch(/conType: .*, bindGoogleAccount: .*, googleUpdateTime: .*\}$/);
    expect(PersonalInfoBean.fromJson({ code: 200, message: '', data: json }).toString()).toMatch(
      /^PersonalInfoBean\{code: 200, message: , data: PersonDataBean\{scholarId: 0/,
    );
  });
});
