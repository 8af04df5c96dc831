/*
 * Sets a new password with the code checked earlier, then signs in with that password at once.
 * Both steps run inside one action, the reset first, since the sign-in depends on the password it
 * stored. A refused reset ends the action early, while a refused sign-in has its message replaced
 * from SIGN_IN_FAILURES where the code is listed there.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useAction } from '../../../base/use_action';
import { resetPassword } from '../../../network/accounts';
import { ApiError } from '../../../network/kit/envelope';
import { blurActive } from '../../../utils/keyboard';
import { signIn } from '../../../widgets/sign_in/sign_in';
import { NewPasswordFields } from '../../../widgets/password_field';
import { newPasswordProblem } from '../../../utils/validators';
import formStyles from '../../../widgets/form.module.css';
import { FormScreen } from '../../../widgets/form_screen';
import type { ResetPassWordProps } from './routes';

/** What the sign-in with the new password says for each failing code. */
export const SIGN_IN_FAILURES: Readonly<Record<number, string>> = {
  400: '秘钥错误',
  410: '请输入有效的手机号或电子邮件地址',
  411: '账号或密码错误',
  413: '账号不存在',
  414: '账号已注销',
};

/** "重置密码": the new password twice, then a sign-in with it. */
export function ResetPassWord({ verificationCode, phoneOrEmail, type }: ResetPassWordProps) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const upDataPwd = useAction(async () => {
    // Outside the try block, so a failure here keeps its own message and skips both the toast and
    // the sign-in.
    await resetPassword(type === 'Phone' ? 'Phone' : 'Email', phoneOrEmail, password, verificationCode);
    // Shown before the sign-in starts, because the password is already changed even if the sign-in
    // then fails.
    Toast.show({ content: '修改密码成功' });
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below,
      // and the messages would not be swapped.
      return await signIn(
        { route: 'normal-sign-in', phoneOrEmail, password },
        { account: phoneOrEmail, member: 'reset' },
      );
    } catch (error) {
      // The sign-in's refusals have their own words.
      const failure =
        error instanceof ApiError && error.code !== undefined ? SIGN_IN_FAILURES[error.code] : undefined;
      // Code 411 becomes a new ApiError saying "账号或密码错误" with 411 kept. An unlisted code, or an
      // error that is no ApiError, is thrown on unchanged.
      throw failure === undefined ? error : new ApiError(failure, (error as ApiError).code);
    }
  });

  const submit = () => {
    blurActive();
    const problem = newPasswordProblem(password, repeated);
    // Null means both entries are acceptable; otherwise the problem is itself the text to show,
    // and no request is sent.
    if (problem !== null) {
      Toast.show({ content: problem });
      return;
    }
    void upDataPwd.run();
  };

  return (
    <FormScreen title="重置密码">
      <NewPasswordFields
        password={password}
        onPasswordChange={setPassword}
        repeated={repeated}
        onRepeatedChange={setRepeated}
      />
      <Button className={formStyles.submit} block shape="rounded" onClick={submit}>
        确定并登录
      </Button>
      <p className={formStyles.note}>设置密码后可以通过手机号/邮箱+密码登录</p>
    </FormScreen>
  );
}
