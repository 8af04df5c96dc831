import { Button, Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import { useSendCode } from '../../base/code_countdown';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { ApiError } from '../../network/kit/envelope';
import { sendVerifyEmailCode, verifyEmailCode, WRONG_CODE } from '../../network/claims';
import { positiveId } from '../../network/kit/ids';
import { useNavigator } from '../../platform/navigator';
import { hideKeyboardOutsideFields } from '../../utils/keyboard';
import { isStrEmpty } from '../../utils/string_util';
import { claimSucceeded, storeClaimedId } from '../../widgets/claim_success';
import { NewCleamAchievementsActivityRoute } from '../mine/achievements/routes';
import { FriendActivityRoute } from '../mine/login/routes';
import styles from './claim/claim_forms.module.css';
import { checkedClaimEmail, SendCodeButton } from './claim/claim_fields';
import type { AuthEmailActivityProps } from './routes';
import { isBlank } from '../../utils/blank_text';
import { capText } from '../../utils/text_cap';
import { useCappedFields } from '../../utils/text_cap_field';

const EMAIL_MAX_LENGTH = 200;
const CODE_MAX_LENGTH = 6;

/** Which red line shows under which box. */
interface ErrorFlags {
  isEmailWrong: boolean;
  isCodeWrong: boolean;
}
const NO_ERRORS: ErrorFlags = { isEmailWrong: false, isCodeWrong: false };

const secondsLabel = (seconds: number) => `${seconds}s`;

/**
 * "邮箱验证" after a first log-in: an address with the suffix of the user's institution and its code. With a
 * scholar (an id of at least 1) it claims that scholar and leads to the claimed achievements; without one it
 * verifies the user's own profile and leads to the recommended follows.
 */
export function AuthEmailActivity({ email: givenEmail, verifiedId }: AuthEmailActivityProps) {
  const navigator = useNavigator();
  // 0, a negative id or none: the user found none of the suggested profiles to be theirs.
  const scholarId = positiveId(verifiedId);
  const [email, setEmail] = useState(() =>
    isStrEmpty(givenEmail) ? '' : capText(givenEmail, EMAIL_MAX_LENGTH, 'units'),
  );
  const [code, setCode] = useState('');
  const capped = useCappedFields();
  const [errors, setErrors] = useState<ErrorFlags>(NO_ERRORS);

  const sendCode = useSendCode(
    async () => {
      await sendVerifyEmailCode(email.trim(), scholarId);
      Toast.show({ content: '邮箱验证码发送成功!' });
    },
    '获取验证码',
    secondsLabel,
    {
      onError: (error) => {
        // A refused address shows under its box; no answer at all is told as usual.
        if (!(error instanceof ApiError)) return false;
        setErrors({ isEmailWrong: true, isCodeWrong: false });
        return true;
      },
    },
  );

  const verify = useAction(
    (address: string, typedCode: string) => verifyEmailCode(address, typedCode, scholarId),
    {
      onSuccessAlways: () => (scholarId === null ? undefined : storeClaimedId(scholarId)),
      onSuccess: () => {
        if (scholarId === null) {
          Toast.show({ content: '认领成功!' });
          void navigator.push(FriendActivityRoute({ type: 0, hideBack: true }));
          return;
        }
        claimSucceeded(navigator, {
          toast: '认领成功!',
          onward: () => NewCleamAchievementsActivityRoute(),
        });
      },
      onError: (error) => {
        if (error instanceof ApiError && error.code === WRONG_CODE) {
          setErrors({ isEmailWrong: false, isCodeWrong: true });
          return true;
        }
        setErrors(NO_ERRORS);
        return false;
      },
    },
  );

  // The opener's "null" stands for no address.
  const typedEmail = () => checkedClaimEmail(isStrEmpty(email.trim()) ? '' : email);

  const getCode = () => {
    if (typedEmail() === null) return;
    setErrors(NO_ERRORS);
    void sendCode.send();
  };

  const startVerify = () => {
    const address = typedEmail();
    if (address === null) return;
    sendCode.reset();
    setErrors(NO_ERRORS);
    const trimmedCode = code.trim();
    if (isBlank(trimmedCode)) {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    void verify.run(address, trimmedCode);
  };

  return (
    <Screen
      title="邮箱验证"
      className={styles.page}
      bodyClassName={styles.body}
      onTap={hideKeyboardOutsideFields}
      testId="auth-email"
    >
      <p className={styles.intro}>
        {scholarId === null
          ? '为了确保您的成果安全，请使用您所在机构尾缀的邮箱进行验证。'
          : '为了确保您的信息不被冒领，请输入与认证学者所在机构相同后缀的邮箱。'}
      </p>
      <div className={styles.row}>
        <Input
          placeholder="请输入邮箱地址"
          aria-label="邮箱"
          value={email}
          {...capped(email, EMAIL_MAX_LENGTH, 'units', setEmail)}
          // A text box with the e-mail keyboard: an e-mail box has no cursor to place.
          inputMode="email"
          onFocus={(event) => {
            const end = event.target.value.length;
            event.target.setSelectionRange(end, end);
          }}
        />
      </div>
      {errors.isEmailWrong && <p className={styles.error}>请输入带有机构尾缀的邮箱</p>}
      <div className={styles.row}>
        <Input
          placeholder="验证码"
          aria-label="验证码"
          value={code}
          {...capped(code, CODE_MAX_LENGTH, 'units', setCode)}
          inputMode="numeric"
        />
        <SendCodeButton code={sendCode} onTap={getCode} />
      </div>
      {errors.isCodeWrong && <p className={styles.error}>验证码输入错误</p>}
      {scholarId !== null && <p className={styles.greyNote}>因未能匹配到您的邮箱，请填写验证码完成验证。</p>}
      <Button
        className={styles.submit}
        block
        shape="rounded"

        onClick={startVerify}
      >
        开始验证
      </Button>
    </Screen>
  );
}
