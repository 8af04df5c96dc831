/*
 * Sends a verification code to a phone number or e-mail address and has it checked before the
 * reset screen opens. Asking for a code also records which kind of account it went to. After a
 * successful check the code, the account and that kind travel together in the route, because the
 * reset request needs all three.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useSendCode } from '../../../base/code_countdown';
import { useAction } from '../../../base/use_action';
import { checkVerificationCode, sendEmailCode, sendPhoneCode } from '../../../network/accounts';
import { useNavigator } from '../../../platform/navigator';
import { isEmail, isPhone } from '../../../utils/validators';
import { CodeFields } from '../../../widgets/code_fields';
import { ResetPassWordRoute, type CodeKind } from './routes';
import formStyles from '../../../widgets/form.module.css';
import { FormScreen } from '../../../widgets/form_screen';

/**
 * With 30 seconds left the button reads "30重新获取".
 */
const againLabel = (seconds: number) => `${seconds}重新获取`;

/** "找回密码": a code to the account's phone or e-mail, checked before the new password is chosen. */
export function ForgetPassWord() {
  const navigator = useNavigator();
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  // Stays '' until a code is asked for. ResetPassWord takes everything except 'Phone' as an e-mail
  // account.
  const [kind, setKind] = useState<CodeKind>('');
  const sendCode = useSendCode(
    async () => {
      // Whatever is not a phone number goes out as e-mail here, so getCode has to rule out text
      // that is neither before this runs.
      if (isPhone(account)) {
        setKind('Phone');
        await sendPhoneCode(account, 'ChangePassword');
      } else {
        setKind('Email');
        await sendEmailCode(account);
      }
      Toast.show({ content: '验证码发送成功' });
    },
    '获取验证码',
    againLabel,
    // A new code may be asked for while the count runs; the count goes on.
    { isResentWhileCounting: true },
  );
  const check = useAction(() => checkVerificationCode(account, code), {
    // Runs once the check has succeeded; a refused code leaves the user on this form with the
    // input kept.
    onSuccess: () =>
      void navigator.push(ResetPassWordRoute({ verificationCode: code, phoneOrEmail: account, type: kind })),
  });

  const getCode = () => {
    if (!isPhone(account) && !isEmail(account)) {
      Toast.show({ content: '请输入正确的手机号' });
      return;
    }
    // The format test above belongs to sending alone. The next-step button has its own, looser
    // tests in postPhone.
    void sendCode.send();
  };

  const postPhone = () => {
    // Only empty fields are stopped here, the account before the code, so one toast shows at a
    // time. Whether the code fits the account is left to the check request.
    if (account === '') {
      Toast.show({ content: '请输入手机号/邮箱' });
      return;
    }
    if (code === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    void check.run();
  };

  return (
    <FormScreen title="找回密码">
      <CodeFields
        target={account}
        onTargetChange={setAccount}
        targetHint="请输入手机号/邮箱"
        targetLabel="手机号/邮箱"
        code={code}
        onCodeChange={setCode}
        sendLabel={sendCode.label}
        onSendTap={getCode}
      />
      <Button className={formStyles.submit} block shape="rounded" onClick={postPhone}>
        下一步
      </Button>
    </FormScreen>
  );
}
