// The format checks of the forms that take a phone number or an e-mail address.
import { isBlank } from './blank_text';

const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export function isEmail(text: string): boolean {
  return text !== '' && EMAIL_PATTERN.test(text);
}

/** The refusal of a new password and its repetition, or null when they may be sent. */
export function newPasswordProblem(password: string, repeated: string): string | null {
  if (password.length < 8 || password.length > 16) return '密码长度不正确';
  if (password !== repeated) return '两次密码不一至';
  return null;
}

/** The refusal of an address typed for a claim (trimmed before), or null when it may be sent. */
export function emailProblem(email: string): string | null {
  if (isBlank(email)) return '请输入邮箱地址';
  return isEmail(email) ? null : '请您输入正确的邮箱!';
}

/** The trimmed address when it passes the report screens' e-mail rule, else null. */
export function reportEmail(text: string): string | null {
  const trimmed = text.trim();
  return isEmail(trimmed) ? trimmed : null;
}
