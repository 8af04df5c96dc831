import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useSendCode } from '../../../base/code_countdown';
import { useAction } from '../../../base/use_action';
import { changeContact, sendContactCode, type ContactKindName } from '../../../network/accounts';
import { useNavigator } from '../../../platform/navigator';
import { CodeFields } from '../../../widgets/code_fields';
import formStyles from '../../../widgets/form.module.css';
import { FormScreen } from '../../../widgets/form_screen';
import { contactFailureText } from './code_message';

/** What tells the phone page from the e-mail page. */
export interface ContactKind {
  title: string;
  hint: string;
  inputMode: 'numeric' | 'email';
  /** Shown when the new number or address is too short to send. */
  invalidToast: string;
  /** Which contact the account routes change. */
  name: ContactKindName;
  note: string;
}

export const PHONE_KIND: ContactKind = {
  title: '更改手机号',
  hint: '请输入新手机号',
  inputMode: 'numeric',
  invalidToast: '请输入正确的手机号',
  name: 'phone',
  note: '您正在更换绑定手机号，下次可使用新手机号进行登录',
};

export const EMAIL_KIND: ContactKind = {
  title: '更改邮箱',
  hint: '请输入新邮箱',
  inputMode: 'email',
  invalidToast: '请输入正确的邮箱',
  name: 'email',
  note: '您正在更换绑定邮箱，下次可使用新邮箱进行登录',
};

const secondsLabel = (seconds: number) => `${seconds}s`;

/** Both pages send any text of this length; the server judges the number or address itself. */
const MIN_TARGET_LENGTH = 11;

/** Binds a new phone number or e-mail address, proven by a code sent to it. */
export function ContactChangePage({ kind }: { kind: ContactKind }) {
  const navigator = useNavigator();
  const [target, setTarget] = useState('');
  const [code, setCode] = useState('');
  const sendCode = useSendCode(
    async () => {
      await sendContactCode(kind.name, target);
      Toast.show({ content: '验证码发送成功' });
    },
    '获取验证码',
    secondsLabel,
    // A new code may be asked for while the count runs; the count goes on.
    { onError: showRefusal, isResentWhileCounting: true },
  );
  const submit = useAction(() => changeContact(kind.name, target, code), {
    onSuccess: () => navigator.pop(),
    onError: showRefusal,
  });

  const pushCode = () => {
    if (target.length < MIN_TARGET_LENGTH) {
      Toast.show({ content: kind.invalidToast });
      return;
    }
    void sendCode.send();
  };

  return (
    <FormScreen title={kind.title}>
      <CodeFields
        target={target}
        onTargetChange={setTarget}
        targetHint={kind.hint}
        targetInputMode={kind.inputMode}
        code={code}
        onCodeChange={setCode}
        sendLabel={sendCode.label}
        onSendTap={pushCode}
      />
      <Button
        className={formStyles.submit}
        block
        shape="rounded"
        loading={submit.isRunning}
        onClick={() => void submit.run()}
      >
        提交
      </Button>
      <p className={formStyles.note}>{kind.note}</p>
    </FormScreen>
  );
}

/** Every failure of the contact routes in the words of their code table. */
function showRefusal(error: unknown): boolean {
  Toast.show({ content: contactFailureText(error) });
  return true;
}
