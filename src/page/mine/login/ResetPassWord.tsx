import { Button, Input, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useRef, useState, type ClipboardEvent } from 'react';
import { LoginBean } from '../../../bean/mine/login_bean';
import { settings } from '../../../constant/settings';
import { ComputerTitleBar } from '../../../base/common_title';
import { Api } from '../../../network/api';
import { postHeaderRequest, postRequest } from '../../../network/request';
import { preferences } from '../../../platform/preferences';
import { JPushUtil } from '../../../utils/jpush_utils';
import type { CodeKind } from './ForgetPassWord';
import { hideKeyboardOutsideFields, registrationQuery } from './login_support';
import { readEnvelope } from '../../../network/envelope';
import { putLoginMessage } from './put_login_message';
import styles from './login.module.css';

export interface ResetPassWordProps {
  /** The code that the previous screen had confirmed. */
  verificationCode: string;
  /** The phone number or e-mail address as typed there. */
  phoneOrEmail: string;
  /** How that code went out; empty when none was asked for there. */
  type: CodeKind;
}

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
  const isRunning = useRef(false);

  const login = async () => {
    const registrationId = await JPushUtil.getRegistrationID();
    const bean = LoginBean.fromJson(
      await postHeaderRequest(
        `${Api.v1}accounts/normal-sign-in?${registrationQuery(registrationId)}`,
        { Authorization: `Basic ${settings.clientCredential}` },
        { params: { phoneOrEmail, password } },
      ),
    );
    if (bean.code === 200) {
      await preferences.setString('login_accoun', phoneOrEmail);
      await putLoginMessage(bean.data, 'reset');
      return;
    }
    const failure = (bean.code !== undefined && SIGN_IN_FAILURES[bean.code]) || bean.message;
    if (failure) Toast.show({ content: failure });
  };

  const upDataPwd = async () => {
    if (password.length < 8 || password.length > 16) {
      Toast.show({ content: '密码长度不正确' });
      return;
    }
    if (password !== repeated) {
      Toast.show({ content: '两次密码不一至' });
      return;
    }
    const change =
      type === 'Phone'
        ? postRequest(`${Api.v1}accounts/phone-change-password`, {
            params: { phone: phoneOrEmail, password, phoneVerificationCode: verificationCode },
          })
        : postRequest(`${Api.v1}accounts/email-change-password`, {
            params: { email: phoneOrEmail, password, emailVerificationCode: verificationCode },
          });
    const body = readEnvelope(await change);
    if (body.code === 200) {
      Toast.show({ content: '修改密码成功' });
      await login();
    } else {
      toastRefusal(body);
    }
  };

  const submit = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await upDataPwd();
    } catch (error) {
      toastFailure(error);
    } finally {
      isRunning.current = false;
    }
  };

  return (
    <div className={styles.screen} onClick={hideKeyboardOutsideFields}>
      <ComputerTitleBar title="重置密码" />
      <div className={styles.form}>
        <div className={styles.field} onCopy={refuse} onCut={refuse}>
          <Input
            type="password"
            placeholder="请输入新密码"
            value={password}
            onChange={setPassword}
            aria-label="新密码"
            autoComplete="new-password"
          />
        </div>
        <div className={styles.field} onCopy={refuse} onCut={refuse}>
          <Input
            type="password"
            placeholder="请再次输入新密码"
            value={repeated}
            onChange={setRepeated}
            aria-label="再次输入新密码"
            autoComplete="new-password"
          />
        </div>
        <p className={styles.hint}>需含字母和数字，长度8-16位</p>
        <Button className={styles.loginButton} block shape="rounded" onClick={() => void submit()}>
          确定并登录
        </Button>
        <p className={styles.note}>设置密码后可以通过手机号/邮箱+密码登录</p>
      </div>
    </div>
  );
}

function refuse(event: ClipboardEvent): void {
  event.preventDefault();
}
