import { Button, Input, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useEffect, useRef, useState, type ClipboardEvent } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { UserDetail } from '../../../bean/mine/user_detail';
import { settings } from '../../../constant/settings';
import { Api } from '../../../network/api';
import { getHeaderRequest, postHeaderRequest } from '../../../network/request';
import { useNavigator } from '../../../platform/navigator';
import { bearerHeader, readEnvelope } from '../../../network/envelope';
import { Log } from '../../../utils/log_utils';
import { hideKeyboardOutsideFields } from '../login/login_support';
import loginStyles from '../login/login.module.css';
import { ForgetPassWordRoute, LoginActivityRoute } from '../login/routes';
import styles from './UpDataPwd.module.css';

export interface UpDataPwdProps {
  /** The title bar's text; "更改密码" when absent. */
  title?: string;
}

/** The refusal of a new password and its repetition, or null when they may be sent. */
export function newPasswordProblem(password: string, repeated: string): string | null {
  if (password.length < 8 || password.length > 16) return '密码长度不正确';
  if (password !== repeated) return '两次密码不一至';
  return null;
}

/** The old password that goes out: the typed one, or the initial one while its field is hidden. */
export function oldPasswordToSend(isDefaultPassword: boolean | undefined, typed: string): string {
  return isDefaultPassword === true ? settings.initialPassword : typed;
}

/** Changes the password, or sets a first one while the account still has the initial password. */
export function UpDataPwd({ title }: UpDataPwdProps) {
  const navigator = useNavigator();
  // Hidden until the detail says the account has a password of its own.
  const [defaultPassword, setDefaultPassword] = useState<boolean | undefined>(true);
  const [account, setAccount] = useState<string | undefined>(undefined);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const isRunning = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => {
    let isOpen = true;
    void (async () => {
      const body = await getHeaderRequest(`${Api.v1}users/detail`, await bearerHeader()).catch(() => null);
      Log.d(body);
      if (!isOpen || !readEnvelope(body).hasData) return;
      let detail: UserDetail;
      try {
        detail = UserDetail.fromJson(body);
      } catch {
        return;
      }
      if (detail.data === undefined) return;
      setDefaultPassword(detail.data.defaultPassword);
      setAccount(detail.data.phone);
    })();
    return () => {
      isOpen = false;
    };
  }, []);

  const upDataPwd = async () => {
    const problem = newPasswordProblem(password, repeated);
    if (problem !== null) {
      Toast.show({ content: problem });
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    try {
      // The change is the signed-in user's own: it goes with the bearer token.
      const body = await postHeaderRequest(
        `${Api.v1}accounts/oldPassword-change-password`,
        await bearerHeader(),
        {
          params: {
            account: account ?? '',
            oldPassword: oldPasswordToSend(defaultPassword, oldPassword),
            newPassword: password,
          },
        },
      );
      const reply = readEnvelope(body);
      if (reply.code === 200) {
        Toast.show({ content: '修改密码成功' });
        // The change stands; a user who has left the page is not sent to the log-in from elsewhere.
        if (isOpen.current) void navigator.push(LoginActivityRoute({ type: 'outPut' }));
      } else {
        toastRefusal(reply);
      }
    } catch (error) {
      // The fields keep their text.
      if (isOpen.current) toastFailure(error);
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  };

  const isOldShown = defaultPassword !== true;
  return (
    <div className={loginStyles.screen} onClick={hideKeyboardOutsideFields}>
      <ComputerTitleBar title={title === undefined || title === '' ? '更改密码' : title} />
      <div className={loginStyles.form}>
        {isOldShown && (
          <PasswordField hint="请输入旧密码" label="旧密码" value={oldPassword} onChange={setOldPassword} />
        )}
        <PasswordField hint="请输入新密码" label="新密码" value={password} onChange={setPassword} />
        <PasswordField
          hint="请再次输入新密码"
          label="再次输入新密码"
          value={repeated}
          onChange={setRepeated}
        />
        <p className={loginStyles.hint}>需含字母和数字，长度8-16位</p>
        <Button
          className={loginStyles.loginButton}
          block
          shape="rounded"
          loading={isBusy}
          onClick={() => void upDataPwd()}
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
      </div>
    </div>
  );
}

interface PasswordFieldProps {
  hint: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}

function PasswordField({ hint, label, value, onChange }: PasswordFieldProps) {
  return (
    <div className={loginStyles.field} onCopy={refuse} onCut={refuse}>
      <Input
        type="password"
        placeholder={hint}
        value={value}
        onChange={onChange}
        aria-label={label}
        autoComplete={label === '旧密码' ? 'current-password' : 'new-password'}
      />
    </div>
  );
}

function refuse(event: ClipboardEvent): void {
  event.preventDefault();
}
