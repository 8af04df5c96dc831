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
 * The verdict on an answer of the contact-change routes and the text to show: the table's text for a
 * listed code, else the server's own message, so that no refusal goes unexplained.
 */
export function codeMessage(
  code: number | undefined,
  message = '',
): { isSuccess: boolean; toast: string | null } {
  if (code === 200) return { isSuccess: true, toast: null };
  const known = code === undefined ? undefined : CODE_MESSAGES[code];
  return { isSuccess: false, toast: known ?? (message !== '' ? message : null) };
}
