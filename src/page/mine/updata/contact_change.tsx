import { Button, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useEffect, useRef, useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Api } from '../../../network/api';
import { postHeaderRequest, putHeaderRequest } from '../../../network/request';
import { useNavigator } from '../../../platform/navigator';
import { bearerHeader, readEnvelope } from '../../../network/envelope';
import { isEmail, isPhone } from '../login/ForgetPassWord';
import { useCodeCountdown } from '../../../base/code_countdown';
import { CodeFields } from '../login/code_fields';
import { hideKeyboardOutsideFields } from '../login/login_support';
import loginStyles from '../login/login.module.css';
import { codeMessage } from './code_message';

/** What tells the phone page from the e-mail page. */
export interface ContactKind {
  title: string;
  hint: string;
  inputMode: 'numeric' | 'email';
  /** The format test of the new number or address, as on the password reset. */
  isValid: (text: string) => boolean;
  invalidToast: string;
  sendRoute: string;
  sendBody: (target: string) => Record<string, string>;
  submitRoute: string;
  submitBody: (target: string, code: string) => Record<string, string>;
  note: string;
}

export const PHONE_KIND: ContactKind = {
  title: '更改手机号',
  hint: '请输入新手机号',
  inputMode: 'numeric',
  isValid: isPhone,
  invalidToast: '请输入正确的手机号',
  sendRoute: 'accounts/send-verification-phone',
  sendBody: (phone) => ({ phone, smsType: 'ChangePassword' }),
  submitRoute: 'accounts/change-phone',
  submitBody: (phone, code) => ({ phone, phoneVerificationCode: code }),
  note: '您正在更换绑定手机号，下次可使用新手机号进行登录',
};

export const EMAIL_KIND: ContactKind = {
  title: '更改邮箱',
  hint: '请输入新邮箱',
  inputMode: 'email',
  isValid: isEmail,
  invalidToast: '请输入正确的邮箱',
  sendRoute: 'accounts/send-verification-email',
  sendBody: (email) => ({ email }),
  submitRoute: 'accounts/change-email',
  submitBody: (email, code) => ({ email, emailVerificationCode: code }),
  note: '您正在更换绑定邮箱，下次可使用新邮箱进行登录',
};

const secondsLabel = (seconds: number) => `${seconds}s`;

/** Binds a new phone number or e-mail address, proven by a code sent to it. */
export function ContactChangePage({ kind }: { kind: ContactKind }) {
  const navigator = useNavigator();
  const [target, setTarget] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown('获取验证码', secondsLabel);
  // One code request and one submit at a time.
  const isSending = useRef(false);
  const isSubmitting = useRef(false);
  const [isSubmitBusy, setIsSubmitBusy] = useState(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const showVerdict = (body: unknown): boolean => {
    const reply = readEnvelope(body);
    const verdict = codeMessage(reply.code, reply.message);
    if (!verdict.isSuccess) toastRefusal({ code: reply.code, message: verdict.toast ?? '' });
    return verdict.isSuccess;
  };

  const pushCode = async () => {
    if (!kind.isValid(target)) {
      Toast.show({ content: kind.invalidToast });
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      // Signed in, so that the server sends the code to a number or address no account holds yet.
      const body = await putHeaderRequest(`${Api.v1}${kind.sendRoute}`, await bearerHeader(), {
        params: kind.sendBody(target),
      });
      if (showVerdict(body)) {
        Toast.show({ content: '验证码发送成功' });
        countdown.start();
      }
    } catch (error) {
      toastFailure(error);
    } finally {
      isSending.current = false;
    }
  };

  const submit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsSubmitBusy(true);
    try {
      const body = await postHeaderRequest(`${Api.v1}${kind.submitRoute}`, await bearerHeader(), {
        params: kind.submitBody(target, code),
      });
      // A late answer must not close whatever page the user went on to.
      if (showVerdict(body) && isOpen.current) navigator.pop();
    } catch (error) {
      // The fields keep their text.
      if (isOpen.current) toastFailure(error);
    } finally {
      isSubmitting.current = false;
      setIsSubmitBusy(false);
    }
  };

  return (
    <div className={loginStyles.screen} onClick={hideKeyboardOutsideFields}>
      <ComputerTitleBar title={kind.title} />
      <div className={loginStyles.form}>
        <CodeFields
          target={target}
          onTargetChange={setTarget}
          targetHint={kind.hint}
          targetInputMode={kind.inputMode}
          code={code}
          onCodeChange={setCode}
          sendLabel={countdown.label}
          onSendTap={() => void pushCode()}
        />
        <Button
          className={loginStyles.loginButton}
          block
          shape="rounded"
          loading={isSubmitBusy}
          onClick={() => void submit()}
        >
          提交
        </Button>
        <p className={loginStyles.note}>{kind.note}</p>
      </div>
    </div>
  );
}
