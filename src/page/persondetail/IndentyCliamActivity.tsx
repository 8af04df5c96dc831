/*
 * Claims a scholar or an organisation for the signed-in user, either at once or after an e-mailed
 * code. The typed texts are kept raw in state; a send or a claim starts only from a checked and
 * trimmed address. Two separate actions do the work: one mails the code and runs the countdown,
 * the other sends the claim. A successful claim stores the id and passes to the shared success
 * dialog, while a refused one leaves the screen open for another try.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import tipIcon from '../../assets/images/identity_claim_tip.svg';
import { useSendCode } from '../../base/code_countdown';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { sendEmailCode } from '../../network/accounts';
import { ApiError } from '../../network/kit/envelope';
import { claimWithCode, claimWithoutCode, verificationBody } from '../../network/claims';
import { useNavigator, useRoute } from '../../platform/navigator';
import { hideKeyboardOutsideFields } from '../../utils/keyboard';
import { Log } from '../../utils/log_utils';
import { claimSucceeded, storeClaimedId } from '../../widgets/claim_success';
import { AchievementsActivityRoute } from '../mine/achievements/routes';
import styles from './claim/claim_forms.module.css';
import { checkedClaimEmail, SendCodeButton } from './claim/claim_fields';
import type { IndentyCliamActivityProps } from './routes';
import { isBlank } from '../../utils/blank_text';

/**
 * The button's label while the count runs: 38 gives "38s".
 */
const secondsLabel = (seconds: number) => `${seconds}s`;

/**
 * "学者认领" of a scholar or an organisation: with an institutional e-mail and its code when the opener asks
 * for the check, else at once. A claim that went through stores the id, asks whether to synchronise and
 * leads on to "我的成果".
 */
export function IndentyCliamActivity(props: IndentyCliamActivityProps) {
  const { userName, verifiedId, isSchool, flag, isCardUser = false } = props;
  const navigator = useNavigator();
  // The screen's own route, handed to claimSucceeded so that it knows which screen the finished
  // claim belongs to.
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  const sendCode = useSendCode(
    async () => {
      // The state holds the text as typed, so it is trimmed here too; the toast after the await
      // appears only when the send went through.
      await sendEmailCode(email.trim());
      Toast.show({ content: '邮箱验证码发送成功!' });
    },
    '获取验证码',
    secondsLabel,
    {
      // The server's own words are not shown for a send that failed.
      onError: () => {
        Toast.show({ content: '邮箱验证码发送失败!' });
        // True marks the error as dealt with, which keeps the server's message off the screen.
        return true;
      },
      // Each tap while the count runs mails another code; the count goes on.
      isResentWhileCounting: true,
    },
  );
  // Address and code come in as arguments, not from state, so what is sent is exactly what submit
  // checked. The claim without a code ignores both.
  const claim = useAction(
    (typedEmail: string, typedCode: string) =>
      isSchool
        ? claimWithCode(verificationBody(typedEmail, typedCode, flag, verifiedId), isCardUser)
        : claimWithoutCode(verifiedId, flag, isCardUser),
    {
      onSuccessAlways: () => storeClaimedId(verifiedId),
      onSuccess: (reply) => {
        logClaimReply(reply, isCardUser);
        claimSucceeded(navigator, {
          toast: '认领成功!',
          // A function, so the route is made only if the user gets that far.
          onward: () => AchievementsActivityRoute({ type: 2, isAdd: false }),
          claimScreen: route,
        });
      },
      onError: (error) => {
        logClaimReply(error instanceof ApiError ? error.body : error, isCardUser);
        // False leaves the error to useAction, which shows the server's message or opens the
        // log-in screen.
        return false;
      },
    },
  );

  // Gives null for a refused address. The check shows its own toast, so callers just stop.
  const typedEmail = () => checkedClaimEmail(email);

  const getCode = () => {
    if (typedEmail() !== null) void sendCode.send();
  };

  const submit = () => {
    if (!isSchool) {
      void claim.run('', '');
      return;
    }
    // The address is checked before the code, so with both fields empty only the address is asked
    // for.
    const address = typedEmail();
    if (address === null) return;
    const trimmedCode = code.trim();
    // Trimming leaves zero-width characters in place; isBlank catches a code made up of nothing
    // else.
    if (isBlank(trimmedCode)) {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    void claim.run(address, trimmedCode);
  };

  return (
    <Screen
      title="学者认领"
      className={styles.page}
      bodyClassName={styles.body}
      onTap={hideKeyboardOutsideFields}
      testId="identity-claim"
    >
      <div className={styles.tip}>
        <img className={styles.tipIcon} src={tipIcon} alt="" />
        <span>提示：您还未进行学者认领，请认领您的身份后再继续提升排名</span>
      </div>
      <p className={styles.question}>{`您确定认领${userName}的身份吗？`}</p>
      {isSchool && (
        <>
          <p className={styles.note}>
            为保证认领身份真实有效，请您使用高校邮箱/机构邮箱进行认领，该验证码5分钟内有效。
          </p>
          <div className={styles.row}>
            <Input
              placeholder="  请输入邮箱地址"
              aria-label="邮箱"
              value={email}
              onChange={setEmail}
              type="email"
            />
            <SendCodeButton code={sendCode} onTap={getCode} />
          </div>
          <div className={styles.row}>
            <Input placeholder="  请输入验证码" aria-label="验证码" value={code} onChange={setCode} />
          </div>
        </>
      )}
      <Button className={styles.submit} block shape="rounded" onClick={submit}>
        提交
      </Button>
    </Screen>
  );
}

/** The claim replies go to the debug log, the card variants' marked as such. */
function logClaimReply(reply: unknown, isCardUser: boolean): void {
  // Card replies are serialised to carry the prefix; others are passed to the log as they are.
  Log.d(isCardUser ? `卡片用户${JSON.stringify(reply)}` : reply);
}
