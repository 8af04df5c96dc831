// @vitest-environment node
import { UserDetail } from '../../../bean/mine/user_detail';
import {
  EMPTY_FORM,
  formOf,
  nicknameRefusal,
  PROMPTS,
  saveBody,
  withoutPrompts,
  birthdayMillis,
  type ProfileForm,
} from './profile_form';

// Expected values are local midnights, and the month of `new Date` counts from zero, so 4 is May.
// The refusals come from two places: "1990-05/20" fails the pattern because both separators must
// be equal, and "1990-05-201" because a third digit follows the day, while "1990-02-30" fits the
// pattern and is refused only when the date is parsed.
describe('birthdayMillis', () => {
  it.each<[string, number | null]>([
    ['1990-05-20', new Date(1990, 4, 20).getTime()],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['1990-1-1', new Date(1990, 0, 1).getTime()],
    ['1990-5-20', new Date(1990, 4, 20).getTime()],
    // The other common forms of a day, and a day with its time or the start of it.
    ['1990/05/20', new Date(1990, 4, 20).getTime()],
    ['1990.5.20', new Date(1990, 4, 20).getTime()],
    ['1990年5月20日', new Date(1990, 4, 20).getTime()],
    ['1990年05月20', new Date(1990, 4, 20).getTime()],
    ['1990-05-20 00:00:00', new Date(1990, 4, 20).getTime()],
    ['1990-5-20 0', new Date(1990, 4, 20).getTime()],
    ['1990-05-20T08:00', new Date(1990, 4, 20).getTime()],
    ['1990-2-30', null],
    ['1990-02-30', null],
    ['1990-13-01', null],
    ['1990/02/30', null],
    ['1990-05/20', null],
    ['1990-05-201', null],
    ['1990', null],
    ['1990-05', null],
    ['1990年5月', null],
    ['请选择', null],
    ['', null],
  ])('%j is %j', (time, millis) => {
    expect(birthdayMillis(time)).toBe(millis);
  });
});

/**
 * Builds the record through `fromJson`, as an answer of the server would be read. The case's data
 * is spread last, so it can also replace the name.
 */
const detail = (data: Record<string, unknown>) =>
  UserDetail.fromJson({ code: 200, message: 'success', data: { name: '林晓岚', ...data } });

describe('the form filled from the user record', () => {
  it('takes the crossed keys, the date part of the birth date and the chips', () => {
    const form = formOf(
      detail({
        vertexId: 2001,
        realName: '林晓岚',
        job: '系副主任',
        position: '副教授',
        department: '计算机学院',
        birthDay: '1990-05-06 00:00:00',
        primaryField: { id: 1, name: '计算机科学' },
        fieldLevel3: [
          { id: 1011, name: '机器学习' },
          { id: 1013, name: '自然语言处理' },
        ],
        resumePdf: 'http://127.0.0.1/files/resumes/cv.pdf',
        original: true,
      }),
    );
    // The keys cross here: the record's `job` fills the form's `position`, and the record's
    // `position` fills `title`. The two texts differ so that a swap would fail. The bound
    // `vertexId` 2001 is what locks the real name.
    expect(form).toMatchObject({
      position: '系副主任',
      title: '副教授',
      department: '计算机学院',
      time: '1990-05-06',
      primaryFieldName: '计算机科学',
      primaryFieldId: 1,
      selectedFields: [
        { id: 1011, name: '机器学习' },
        { id: 1013, name: '自然语言处理' },
      ],
      isRealNameEditable: false,
      original: true,
    });
  });

  // Absent and empty values must end alike. The empty `position` stands for the title's prompt and
  // the empty `birthDay` for that of `time`, since those form rows are filled from these record
  // keys.
  it.each([
    ['absent', {}],
    [
      'empty texts',
      { gender: '', birthDay: '', location: '', organizationType: '', position: '', expertType: '' },
    ],
  ])('shows the prompts for %s', (_what, data) => {
    const form = formOf(detail(data));
    // Takes the keys from `PROMPTS` itself, so a prompt added there is checked here without a
    // change to the test.
    expect(
      Object.fromEntries(Object.keys(PROMPTS).map((key) => [key, form[key as keyof typeof PROMPTS]])),
    ).toEqual(PROMPTS);
    expect(form.selectedFields).toEqual([]);
  });

  // Zero counts as no bound identity, just as null does.
  it.each([
    [null, true],
    [0, true],
    [2001, false],
  ])('with vertexId %s the name is editable: %s', (vertexId, editable) => {
    expect(formOf(detail({ vertexId })).isRealNameEditable).toBe(editable);
  });
});

/**
 * A form with no prompt left in it, so `withoutPrompts` changes nothing unless a case puts a
 * prompt back. `birthDayAsSent` stays null from `EMPTY_FORM`, and field 1013 stands twice to show
 * that the save does not drop duplicates.
 */
const filled: ProfileForm = {
  ...EMPTY_FORM,
  nickname: '晓岚',
  realName: '林晓岚',
  organization: '浙江大学',
  department: '计算机学院',
  position: '系副主任',
  gender: '女',
  time: '1990-05-06',
  location: '浙江省 杭州市 西湖区',
  organizationType: '企业',
  title: '副教授',
  expertType: '研究人员',
  about: '简介',
  primaryFieldName: '计算机科学',
  primaryFieldId: 1,
  selectedFields: [
    { id: 1013, name: '自然语言处理' },
    { id: 1011, name: '机器学习' },
    { id: 1013, name: '自然语言处理' },
  ],
  original: false,
};

describe('the save body', () => {
  // `Object.keys` gives the order in which `saveBody` writes its keys, so moving one there fails
  // this test. The organisation type is "企业", for which the department row is hidden, yet the
  // department must still be sent as `school`.
  it('holds the seventeen keys in order, with the crossed keys and the department also while hidden', () => {
    const body = saveBody(filled);
    expect(Object.keys(body)).toEqual([
      'name',
      'primaryFieldId',
      'realName',
      'school',
      'gender',
      'birthday',
      'location',
      'about',
      'email',
      'phone',
      'organization',
      'organizationType',
      'position',
      'title',
      'expertType',
      'fieldLevel3',
      'original',
    ]);
    expect(body).toMatchObject({
      name: '晓岚',
      school: '计算机学院',
      organizationType: '企业',
      position: '系副主任',
      title: '副教授',
      email: null,
      phone: null,
      // In chip order, a field chosen twice sent twice.
      fieldLevel3: [1013, 1011, 1013],
      original: false,
    });
  });

  // The last case is null only because `filled` has no stored birth date to fall back on; with
  // one, `birthdayOf` would send that text instead.
  it.each([
    ['the prompt', PROMPTS.time, null],
    ['nothing', '', null],
    ['a date', '1990-05-06', new Date(1990, 4, 6).getTime()],
    ['the first of January', '2001-01-01', new Date(2001, 0, 1).getTime()],
    ['a text that is no whole date', '1990-05', null],
  ])('"birthday" of %s is %s', (_what, time, birthday) => {
    expect(saveBody({ ...filled, time }).birthday).toBe(birthday);
  });

  // Runs the whole way from record to body. The form shows ten characters at most, so "1990-5-6
  // 08:30:00" becomes "1990-5-6 0", which still reads as 6 May. "1990-02-30 00:00:00" is cut to
  // "1990-02-30", names no day, and so goes back in its full stored length.
  it.each<[string, unknown, number | string | null]>([
    ['a date-time', '1990-05-06 00:00:00', new Date(1990, 4, 6).getTime()],
    ['a day with slashes', '1990/05/06', new Date(1990, 4, 6).getTime()],
    ['a day with points', '1990.5.6', new Date(1990, 4, 6).getTime()],
    ['a day in Chinese', '1990年5月6日', new Date(1990, 4, 6).getTime()],
    ['a day with its time, unpadded', '1990-5-6 08:30:00', new Date(1990, 4, 6).getTime()],
    // Named no day, so sent back as it came rather than cleared.
    ['a year', '1990', '1990'],
    ['a year and month', '1990-05', '1990-05'],
    ['a year and month in Chinese', '1990年5月', '1990年5月'],
    ['a day off the calendar', '1990-02-30 00:00:00', '1990-02-30 00:00:00'],
    ['no birth date', undefined, null],
    ['the empty text', '', null],
  ])('an untouched birth date of %s (%j) is sent as %j', (_what, birthDay, birthday) => {
    const form = formOf(detail(birthDay === undefined ? {} : { birthDay }));
    expect(saveBody(form).birthday).toBe(birthday);
  });

  // Spreading `PROMPTS` puts all six rows back to their prompts. `withoutPrompts` empties five of
  // them and leaves `time` alone, so the null birthday comes from `birthdayOf` recognising the
  // prompt itself.
  it('sends every picked row that still shows its prompt as the empty text, and the form then shows it so', () => {
    const prompted = { ...filled, ...PROMPTS };
    expect(saveBody(prompted)).toMatchObject({
      gender: '',
      location: '',
      organizationType: '',
      title: '',
      expertType: '',
      birthday: null,
    });
    expect(withoutPrompts(prompted)).toMatchObject({
      gender: '',
      location: '',
      organizationType: '',
      title: '',
      expertType: '',
    });
  });
});

describe("a birth date on the phone's calendar", () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // Shanghai kept summer time in May 1990, nine hours ahead of UTC, so 16:00Z is 01:00 on the 6th
  // there. The last second before midnight is therefore tested in 2000, at eight hours ahead:
  // 15:59:59Z is 23:59:59 on the 5th. New York in May is four hours behind, so 03:00Z on the 6th
  // is 23:00 on the 5th.
  it.each<[zone: string, birthDay: string, shown: string]>([
    // An instant is the day it falls on where the phone is.
    ['Asia/Shanghai', '1990-05-05T16:00:00Z', '1990-05-06'],
    ['Asia/Shanghai', '2000-05-05T15:59:59Z', '2000-05-05'],
    ['Asia/Shanghai', '1990-05-05T16:00:00.000+00:00', '1990-05-06'],
    ['Asia/Shanghai', '1990-05-06 00:00:00+08:00', '1990-05-06'],
    ['Asia/Shanghai', '1990-12-31T20:00:00-0500', '1991-01-01'],
    ['America/New_York', '1990-05-06T00:00:00+08:00', '1990-05-05'],
    ['America/New_York', '1990-05-06T03:00:00Z', '1990-05-05'],
    // A day, or a day with a time of no zone, is that day everywhere.
    ['Asia/Shanghai', '1990-05-05', '1990-05-05'],
    ['America/New_York', '1990-05-05', '1990-05-05'],
    ['America/New_York', '1990-05-05 23:30:00', '1990-05-05'],
    ['Asia/Shanghai', '1990-05-05T16:00', '1990-05-05'],
    // No moment: its first ten characters, as the record had them.
    ['Asia/Shanghai', '1990-02-30T16:00:00Z', '1990-02-30'],
    ['Asia/Shanghai', '1990/05/05', '1990/05/05'],
  ])('in %s, %j shows and saves as %j', (zone, birthDay, shown) => {
    // The zone must be set before the form is filled, because both the shown day and the saved
    // midnight are worked out in the zone of that moment.
    process.env.TZ = zone;
    const form = formOf(detail({ birthDay }));
    expect(form.time).toBe(shown);
    // The day's midnight where the phone is; what names no day goes back as it came.
    const [year, month, day] = shown.split(/[-/]/).map(Number);
    const midnight = new Date(year, month - 1, day);
    // `Date` rolls a day off the calendar over: 30 February 1990 becomes 2 March, whose 2 differs
    // from 30. That marks the case as no day, and the stored text is expected back instead of a
    // midnight.
    const isDay = midnight.getDate() === day;
    expect(saveBody(form).birthday).toBe(isDay ? midnight.getTime() : birthDay);
  });
});

// The limit counts UTF-16 units: 14 characters and one emoji make 16 and are refused, 13 and one
// emoji make 15 and pass. Blanks around a name are neither refused nor a reason to call it empty.
describe('the nickname check', () => {
  it.each([
    ['empty', '', '昵称不能为空'],
    ['of blanks', '   ', '昵称不能为空'],
    ['of a byte-order mark', '\ufeff', '昵称不能为空'],
    ['of an ideographic space and a zero-width space', '\u3000\u200b', '昵称不能为空'],
    ['with blanks around a name', ' 晓岚 ', null],
    ['of 15 units', '一二三四五六七八九十一二三四五', null],
    ['of 16 units', '一二三四五六七八九十一二三四五六', '昵称长度不能大于十五个字'],
    // A character outside the basic plane counts two units.
    ['of 14 units and one astral character', '一二三四五六七八九十一二三四😀', '昵称长度不能大于十五个字'],
    ['of 13 units and one astral character', '一二三四五六七八九十一二三😀', null],
  ])('%s: %s', (_what, nickname, refusal) => {
    expect(nicknameRefusal(nickname)).toBe(refusal);
  });
});
