/*
 * Lays out the sign-up form: phone, SMS code, submit button and agreement row. The state and the
 * requests live in the shared phone-code sign-in hook, and this component passes its values and
 * handlers to the inputs. A typed character goes into the hook's state and comes back as the
 * input's value, and both buttons call the hook's functions, which work from that state.
 */
import { Button, Input } from 'antd-mobile';
import logo from '../../assets/images/logo.png';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { AgreementRow } from '../../widgets/sign_in/agreement';
import loginStyles from '../../widgets/sign_in/login.module.css';
import { useNavigator } from '../../platform/navigator';
import { hideKeyboardOutsideFields } from '../../utils/keyboard';
import formStyles from '../../widgets/form.module.css';
import styles from './NewRegister.module.css';
import { usePhoneCodeSignIn } from '../../widgets/sign_in/use_phone_code_sign_in';

/**
 * Exported so that the tests look for the very text handed to the hook.
 */
export const REGISTER_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行注册';

/** The sign-up: a quick log-in by phone number and SMS code, then the account's next screen. */
export function NewRegister() {
  const navigator = useNavigator();
  // The reminder and the failure text are what this page words for itself. The ref goes to the
  // code input so that the hook can reach it, and the running log-in puts the submit button into
  // its loading state. Both inputs hand over their text unchanged, blanks included.
  const {
    phone,
    setPhone,
    code,
    setCode,
    isAgreed,
    setIsAgreed,
    codeField,
    sendCode,
    phoneLogin,
    getCode,
    submit,
  } = usePhoneCodeSignIn({ reminder: REGISTER_REMINDER, failureText: '注册失败', member: 'register' });

  return (
    <Screen
      className={formStyles.page}
      bodyClassName={formStyles.column}
      testId="new-register"
      onTap={hideKeyboardOutsideFields}
      bar={<NavigationBar className={loginStyles.bar} onBack={() => navigator.pop()} />}
    >
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelora</h1>
      <p className={styles.subheading}>成为百万科研人员中的一员</p>
      <p className={styles.welcome}>
        一键生成学术主页，便捷的成果管理，提升学术影响力。阅读最新论文，了解科研进展，发现更多的科研合作机会，创造无限学术可能。
      </p>
      <div className={formStyles.field}>
        <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      </div>
      <div className={formStyles.field}>
        <Input
          ref={codeField}
          placeholder="请输入验证码"
          inputMode="numeric"
          value={code}
          onChange={setCode}
          aria-label="验证码"
        />
        <button
          type="button"
          className={`${formStyles.sendCode} ${styles.sendPill}`}
          data-testid="send-code"
          onClick={getCode}
        >
          {sendCode.label}
        </button>
      </div>
      <Button
        className={`${formStyles.submit} ${styles.register}`}
        block
        shape="rounded"
        loading={phoneLogin.isRunning}
        onClick={() => void submit()}
      >
        立即注册
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </Screen>
  );
}
