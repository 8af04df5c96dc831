import { ACTION_FAILED_TEXT } from '../../../base/use_action';
import { ApiError, describeError } from '../../../network/kit/envelope';

/** What the contact-change routes mean by each failing code. */
export const CODE_MESSAGES: Readonly<Record<number, string>> = {
  400: '秘钥错误',
  401: '电子邮件地址格式不正确',
  402: '电子邮件地址已经存在',
  403: '用户名格式不正确',
  405: '密码格式不正确',
  406: '验证码不能为空',
  407: '验证码格式不正确',
  408: '手机号码格式不正确',
  409: '手机号已经被注册',
  410: '请输入有效的手机号或电子邮件地址',
  411: '账号或密码错误',
  415: '用户名格式不正确',
};

/**
 * What a failed request of the contact-change routes says: the table's text for a listed code, else the
 * server's own message, else the general failure text, so that no refusal goes unexplained.
 */
export function contactFailureText(error: unknown): string {
  const known = error instanceof ApiError && error.code !== undefined ? CODE_MESSAGES[error.code] : undefined;
  return known ?? describeError(error, ACTION_FAILED_TEXT);
}
