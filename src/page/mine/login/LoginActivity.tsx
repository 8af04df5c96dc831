/*
 * Draws the SMS log-in form around usePhoneCodeSignIn, which holds the phone, code and agreement
 * state and supplies the send and submit actions. What the screen adds is navigation: back pops
 * with the trimmed phone number as its result, the register page may hand a number back, and the
 * password link opens the other log-in with the same type.
 */
import { NavigationBar } from '../../../base/navigation_bar';
import { Button, Input } from 'antd-mobile';
import logo from '../../../assets/images/logo.png';
import { NewRegisterRoute } from '../../../enterprise/register/routes';
import { Screen } from '../../../base/Screen';
import { useNavigator } from '../../../platform/navigator';
import { AgreementRow } from '../../../widgets/sign_in/agreement';
import { hideKeyboardOutsideFields } from '../../../utils/keyboard';
import { useCappedFields } from '../../../utils/text_cap_field';
import { NewLoginActivityRoute } from './routes';
import styles from '../../../widgets/sign_in/login.module.css';
import formStyles from '../../../widgets/form.module.css';
import type { LoginActivityProps } from './routes';
import { usePhoneCodeSignIn } from '../../../widgets/sign_in/use_phone_code_sign_in';

/**
 * Handed to the sign-in hook as its reminder; being exported, the wording can be shared instead of
 * retyped.
 */
export const AGREE_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行登录';

/** The quick log-in with a phone number and an SMS code. */
export function LoginActivity({ type }: LoginActivityProps) {
  const navigator = useNavigator();
  // Makes the input props that hold the code field to 6, counted in 'units'. They take setCode
  // along, so the field needs no onChange of its own.
  const capped = useCappedFields();
  // The form's values live in the hook, so getCode and submit work on the same state the inputs
  // below write. codeField is the ref placed on the code input, which gives the hook access to
  // that element.
  const { phone, setPhone, code, setCode, isAgreed, setIsAgreed, codeField, sendCode, getCode, submit } =
    usePhoneCodeSignIn({ reminder: AGREE_REMINDER, failureText: '登录失败' });

  const openRegister = async () => {
    // The push resolves when the register page is left, with that page's result, so this handler
    // stays suspended while the page is open.
    const result = await navigator.push(NewRegisterRoute());
    // A string replaces whatever was typed in the phone field, even when it is empty. Leaving the
    // register page without a string result keeps the field as it was.
    if (typeof result === 'string') setPhone(result);
  };

  return (
    <Screen
      className={formStyles.page}
      bodyClassName={formStyles.column}
      onTap={hideKeyboardOutsideFields}
      bar={
        <NavigationBar
          className={styles.bar}
          onBack={() => navigator.pop(phone.trim())}
          right={
            <button type="button" className={styles.barAction} onClick={() => void openRegister()}>
              注册
            </button>
          }
        />
      }
    >
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelorna</h1>
      <div className={formStyles.field}>
        <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      </div>
      <div className={formStyles.field}>
        <Input
          ref={codeField}
          placeholder="请输入验证码"
          inputMode="numeric"
          value={code}
          {...capped(code, 6, 'units', setCode)}
          aria-label="验证码"
        />
        <button type="button" className={formStyles.sendCode} data-testid="send-code" onClick={getCode}>
          {sendCode.label}
        </button>
      </div>
      <button
        type="button"
        className={styles.switchLink}
        onClick={() => void navigator.push(NewLoginActivityRoute({ type }))}
      >
        用密码登录
      </button>
      <Button className={formStyles.submit} block shape="rounded" onClick={() => void submit()}>
        登录
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </Screen>
  );
}
