import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useAction } from '../../../base/use_action';
import { settings } from '../../../constant/settings';
import { changePassword } from '../../../network/accounts';
import { getUserDetail } from '../../../network/user_detail';
import { useNavigator } from '../../../platform/navigator';
import { useLoad } from '../../../widgets/use_load';
import { NewPasswordFields, PasswordField } from '../../../widgets/password_field';
import { newPasswordProblem } from '../../../utils/validators';
import { ForgetPassWordRoute, LoginActivityRoute } from '../login/routes';
import formStyles from '../../../widgets/form.module.css';
import { FormScreen } from '../../../widgets/form_screen';
import styles from './UpDataPwd.module.css';
import type { UpDataPwdProps } from './routes';

/** The old password that goes out: the typed one, or the initial one while its field is hidden. */
export function oldPasswordToSend(isDefaultPassword: boolean | undefined, typed: string): string {
  return isDefaultPassword === true ? settings.initialPassword : typed;
}

const loadDetail = () => getUserDetail();

/** Changes the password, or sets a first one while the account still has the initial password. */
export function UpDataPwd({ title }: UpDataPwdProps) {
  const navigator = useNavigator();
  // The old password stays hidden until the detail's record says the account has one of its own; a detail
  // without its record says nothing.
  const record = useLoad(loadDetail).data?.data;
  const defaultPassword = record === undefined ? true : record.defaultPassword;
  const account = record?.phone;
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const change = useAction(
    async () => {
      await changePassword(account, oldPasswordToSend(defaultPassword, oldPassword), password);
      // The change stands, also when the user has left the page meanwhile.
      Toast.show({ content: '修改密码成功' });
    },
    { onSuccess: () => void navigator.push(LoginActivityRoute({ type: 'outPut' })) },
  );

  const upDataPwd = () => {
    const problem = newPasswordProblem(password, repeated);
    if (problem !== null) {
      Toast.show({ content: problem });
      return;
    }
    void change.run();
  };

  const isOldShown = defaultPassword !== true;
  return (
    <FormScreen title={title === undefined || title === '' ? '更改密码' : title}>
      {isOldShown && (
        <PasswordField
          hint="请输入旧密码"
          label="旧密码"
          value={oldPassword}
          onChange={setOldPassword}
          isCurrent
        />
      )}
      <NewPasswordFields
        password={password}
        onPasswordChange={setPassword}
        repeated={repeated}
        onRepeatedChange={setRepeated}
      />
      <Button
        className={formStyles.submit}
        block
        shape="rounded"
        loading={change.isRunning}
        onClick={upDataPwd}
      >
        确定
      </Button>
      <div className={styles.notPwd}>
        <span>设置密码后可以通过手机号/邮箱+密码登录</span>
        <button
          type="button"
          className={styles.forget}
          onClick={() => void navigator.push(ForgetPassWordRoute())}
        >
          忘记旧密码
        </button>
      </div>
    </FormScreen>
  );
}
