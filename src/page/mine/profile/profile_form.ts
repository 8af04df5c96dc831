// The profile edit's form: filled from the user record, turned into the save's body.
import { isBlank } from '../../../bean/blank_text';
import { localDayOfInstant, parseDateTime } from '../../../bean/date_reader';
import type { UserDetail } from '../../../bean/mine/user_detail';
import type { ProfileEdit } from '../../../network/users';
import { capText } from '../../../utils/text_cap';

/** What a picked row shows until it holds a value. */
export const PROMPTS = {
  gender: '请选择性别',
  time: '请选择日期',
  location: '请选择地区',
  organizationType: '请选择机构性质',
  title: '请选择职称',
  expertType: '请选择类型',
} as const;

export type PickedKey = keyof typeof PROMPTS;

export const GENDERS = ['男', '女'] as const;
export const ORGANIZATION_TYPES = ['企业', '高校', '研究所'] as const;
export const EXPERT_TYPES = ['研究人员', '工程技术人员', '企业管理人员'] as const;
export const TITLES = [
  '院士',
  '教授',
  '副教授',
  '助理教授',
  '讲师',
  '研究员',
  '副研究员',
  '助理研究员',
  '主任医师',
  '副主任医师',
  '主治医师',
  '医师',
  '医士',
  '主任药师',
  '副主任药师',
  '主管药师',
  '执业药师',
  '研究馆员',
  '副研究馆员',
  '工程师',
  '助理工程师',
  '技术员',
  '实验师',
  '实验员',
  '助理讲师',
] as const;

/** The organisation type whose department row is shown. */
export const UNIVERSITY = '高校';
export const MAX_FIELDS = 5;
export const MAX_NICKNAME_LENGTH = 15;

export interface ChosenField {
  id: number;
  name: string;
}

export interface ProfileForm extends Record<PickedKey, string> {
  nickname: string;
  realName: string;
  organization: string;
  department: string;
  /** The row "职务". */
  position: string;
  about: string | null;
  resumePdf: string | null;
  primaryFieldName: string;
  primaryFieldId: number;
  selectedFields: ChosenField[];
  /** The record's own flag, sent back as it came. */
  original: boolean | null;
  /** The record's birth date as it came: sent back so when the form cannot read it as a day. */
  birthDayAsSent: string | null;
  /** "姓名" is the user's own only while no scholar identity is bound. */
  isRealNameEditable: boolean;
}

export const EMPTY_FORM: ProfileForm = {
  nickname: '',
  realName: '',
  organization: '',
  department: '',
  position: '',
  ...PROMPTS,
  about: null,
  resumePdf: null,
  primaryFieldName: '',
  primaryFieldId: 0,
  selectedFields: [],
  original: null,
  birthDayAsSent: null,
  isRealNameEditable: true,
};

const orPrompt = (value: string | null | undefined, prompt: string) =>
  value === null || value === undefined || value === '' ? prompt : value;

/** The form as the record fills it; the crossed keys: "职务" from `job`, "职称" from `position`. */
export function formOf(detail: UserDetail): ProfileForm {
  const data = detail.data;
  if (data === null || data === undefined) return EMPTY_FORM;
  const birthDay = data.birthDay ?? '';
  return {
    nickname: data.name ?? '',
    realName: data.realName ?? '',
    organization: data.organization ?? '',
    department: data.department ?? '',
    position: data.job ?? '',
    gender: orPrompt(data.gender, PROMPTS.gender),
    time: orPrompt(shownDay(birthDay), PROMPTS.time),
    location: orPrompt(data.location, PROMPTS.location),
    organizationType: orPrompt(data.organizationType, PROMPTS.organizationType),
    title: orPrompt(data.position, PROMPTS.title),
    expertType: orPrompt(data.expertType, PROMPTS.expertType),
    about: data.about ?? null,
    resumePdf: data.resumePdf ?? null,
    primaryFieldName: data.primaryField?.name ?? '',
    primaryFieldId: data.primaryField?.id ?? 0,
    selectedFields: (data.fieldLevel3 ?? []).map((item) => ({ id: item.id ?? 0, name: item.name ?? '' })),
    original: data.original ?? null,
    birthDayAsSent: data.birthDay ?? null,
    isRealNameEditable: data.vertexId === null || data.vertexId === undefined || data.vertexId === 0,
  };
}

/**
 * The day the birth-date row shows: an instant (a time with its zone) on the phone's calendar, since its first
 * ten characters are the day where it was written; anything else as its first ten characters.
 */
function shownDay(birthDay: string): string {
  return localDayOfInstant(birthDay) ?? capText(birthDay, 10, 'characters');
}

export const isPrompt = (form: ProfileForm, key: PickedKey) => form[key] === PROMPTS[key];

export const hasResume = (form: ProfileForm) => form.resumePdf !== null && form.resumePdf !== '';

/** Why the nickname cannot be saved; null when it can. Length in UTF-16 code units. */
export function nicknameRefusal(nickname: string): string | null {
  // Blanks or invisible characters alone are no nickname either.
  if (isBlank(nickname)) return '昵称不能为空';
  if (nickname.length > MAX_NICKNAME_LENGTH) return '昵称长度不能大于十五个字';
  return null;
}

/** The form once a save began: the rows that still show a prompt show an empty value (the birth date keeps its). */
export function withoutPrompts(form: ProfileForm): ProfileForm {
  const cleared = { ...form };
  for (const key of ['gender', 'location', 'organizationType', 'title', 'expertType'] as const)
    if (isPrompt(form, key)) cleared[key] = '';
  return cleared;
}

/**
 * A year, month and day in the forms a date is commonly written in: "1990-05-06", "1990/5/6", "1990.05.06",
 * "1990年5月6日", with or without the zeros, and what follows a blank or "T" (a time of day, or its start where the
 * row shows the first 10 characters).
 */
const DAY_TEXT = /^(\d{4})(?:([-/.])(\d{1,2})\2(\d{1,2})|年(\d{1,2})月(\d{1,2})日?)(?:$|[ T])/;

/**
 * The birth date as its local midnight in milliseconds; null for the prompt, nothing or a text that names no day
 * of the calendar ("1990", "1990-05", "1990-2-30"). The save sends an untouched date too, so a day the server
 * wrote in another form than the picker's is still that day.
 */
export function birthdayMillis(time: string): number | null {
  const m = DAY_TEXT.exec(time);
  if (!m) return null;
  const [month, day] = m[2] === undefined ? [m[5], m[6]] : [m[3], m[4]];
  return parseDateTime(`${m[1]}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`);
}

/**
 * The save's "birthday": null without a date, else the day's local midnight in milliseconds. A stored date that
 * names no day, which only an untouched row holds (the picker gives a day), goes back as the text it came as, so
 * that a save of another row does not clear it.
 */
export function birthdayOf(form: Pick<ProfileForm, 'time' | 'birthDayAsSent'>): number | string | null {
  if (form.time === PROMPTS.time || form.time === '') return null;
  return birthdayMillis(form.time) ?? form.birthDayAsSent;
}

/** The save's body; the crossed keys: "职务" as "position", "职称" as "title", the department as "school". */
export function saveBody(form: ProfileForm): ProfileEdit {
  const sent = withoutPrompts(form);
  return {
    name: sent.nickname,
    primaryFieldId: sent.primaryFieldId,
    realName: sent.realName,
    school: sent.department,
    gender: sent.gender,
    birthday: birthdayOf(sent),
    location: sent.location,
    about: sent.about,
    email: null,
    phone: null,
    organization: sent.organization,
    organizationType: sent.organizationType,
    position: sent.position,
    title: sent.title,
    expertType: sent.expertType,
    fieldLevel3: sent.selectedFields.map((item) => item.id),
    original: sent.original,
  };
}
