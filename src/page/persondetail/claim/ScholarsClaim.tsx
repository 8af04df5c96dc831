/*
 * Claims a scholar by e-mail in up to two steps behind one main button. A tap checks the form of
 * the address and runs `verify`, which asks the server and sums up the result as an `Outcome`; the
 * success handler then opens the code row and mails a code, asks for the missing code, or finishes
 * the claim. The step is passed into the run, where it decides whether an unmatched address opens
 * the code row or needs the typed code. Storing the claimed id is kept apart from what is shown,
 * because it must also happen when the user has already left.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { useState } from 'react';
import emailIcon from '../../../assets/images/claim_email.svg';
import tutorLeftIcon from '../../../assets/images/tutor_left_icon.svg';
import { useSendCode } from '../../../base/code_countdown';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { sendEmailCode } from '../../../network/accounts';
import { checkClaimEmail, claimWithCode, verificationBody } from '../../../network/claims';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { isBlank } from '../../../utils/blank_text';
import { hideKeyboardOutsideFields } from '../../../utils/keyboard';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import { claimSucceeded, storeClaimedId } from '../../../widgets/claim_success';
import { AchievementsActivityRoute } from '../../mine/achievements/routes';
import { ReplaceBasicRoute } from '../routes';
import styles from './claim_forms.module.css';
import { checkedClaimEmail, SendCodeButton } from './claim_fields';
import type { ScholarsClaimProps } from '../routes';

/** What one tap on the main button came to. */
type Outcome = { kind: 'claimed'; toast: string } | { kind: 'codeStep' } | { kind: 'noCode' };

const secondsLabel = (seconds: number) => `${seconds}s`;

/**
 * "学者认领" of a scholar of a university or an academy, by the institution's e-mail. The server first tries the
 * address alone; when it cannot match it, the screen asks for a code mailed there. "我已更换单位>>" leads to
 * the changed-employer request.
 */
export function ScholarsClaim(props: ScholarsClaimProps) {
  const { userName, verifiedId, orgName, department, avatarMd, isCardUser } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Set when the server could not match an address and not set back: editing the address
  // afterwards keeps the code row, and the next tap counts as one with a code.
  const [isCodeStep, setIsCodeStep] = useState(false);

  const sendCode = useSendCode(
    async () => {
      // The address comes from the field's state, which still has any blanks typed around it;
      // `checkedClaimEmail` trimmed only the copy it returned.
      await sendEmailCode(email.trim());
      Toast.show({ content: '邮箱验证码发送成功!' });
    },
    '获取验证码',
    secondsLabel,
    {
      onError: () => {
        Toast.show({ content: '邮箱验证码发送失败!' });
        return true;
      },
      // Each tap while the count runs mails another code; the count goes on.
      isResentWhileCounting: true,
    },
  );

  // Every tap asks the server to match the address first; the code counts only when it cannot.
  const verify = useAction(
    async (address: string, typedCode: string, isCodeAsked: boolean): Promise<Outcome> => {
      // Any other answer falls through to the code. When the call throws, for instance on an
      // address the server refuses, there is no outcome and the step stays as it is.
      if ((await checkClaimEmail(verifiedId, address)) === 'claimed')
        return { kind: 'claimed', toast: '已经认领成功' };
      if (!isCodeAsked) return { kind: 'codeStep' };
      // Stands after the address check, so an address the server now takes is claimed even with an
      // empty code field.
      if (isBlank(typedCode)) return { kind: 'noCode' };
      // `isCardUser` chooses the route the code is sent to; the body is the same for both. A wrong
      // code throws here, so nothing is stored.
      await claimWithCode(verificationBody(address, typedCode, 'people', verifiedId), isCardUser);
      return { kind: 'claimed', toast: '认领成功!' };
    },
    {
      // Runs even if the screen was left before the answer, so a claim the server has made is not
      // lost. The other outcomes store nothing.
      onSuccessAlways: (outcome) => (outcome.kind === 'claimed' ? storeClaimedId(verifiedId) : undefined),
      onSuccess: (outcome) => {
        if (outcome.kind === 'noCode') Toast.show({ content: '请输入验证码' });
        else if (outcome.kind === 'codeStep') {
          setIsCodeStep(true);
          // Sends directly, without `getCode`: the address already passed `checkedClaimEmail`
          // before this run began.
          void sendCode.send();
        } else {
          claimSucceeded(navigator, {
            toast: outcome.toast,
            onward: () => AchievementsActivityRoute({ type: 2, isAdd: false }),
            claimScreen: route,
          });
        }
      },
    },
  );

  // Shows a toast when the address is wrong, so it should be called once per tap and not while
  // rendering.
  const typedEmail = () => checkedClaimEmail(email);

  const getCode = () => {
    if (typedEmail() !== null) void sendCode.send();
  };

  const submit = () => {
    const address = typedEmail();
    // `isCodeStep` is the step the user saw when tapping. On the first tap it is false, so an
    // unmatched address gives `codeStep`, whatever the code state holds.
    if (address !== null) void verify.run(address, code.trim(), isCodeStep);
  };

  // "A" with no department stays "A"; with department "B" it becomes "A｜B".
  const orgLine = department === '' ? orgName : `${orgName}｜${department}`;
  return (
    <Screen
      title="学者认领"
      className={styles.page}
      bodyClassName={styles.body}
      onTap={hideKeyboardOutsideFields}
      testId="scholars-claim"
    >
      <div className={styles.header}>
        <ServerPicture className={styles.avatar} src={avatarMd} placeholder={tutorLeftIcon} />
        <div className={styles.name}>{userName}</div>
        <div className={styles.org}>{orgLine}</div>
      </div>
      <div className={styles.method}>
        <img className={styles.methodIcon} src={emailIcon} alt="" />
        <span>邮箱认领</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>邮箱：</span>
        <Input
          placeholder="请输入邮箱地址"
          aria-label="邮箱"
          value={email}
          onChange={setEmail}
          type="email"
        />
      </div>
      {isCodeStep && (
        <div className={styles.row}>
          <Input placeholder="验证码" aria-label="验证码" value={code} onChange={setCode} />
          <SendCodeButton code={sendCode} onTap={getCode} />
        </div>
      )}
      <p className={styles.note}>{`*请输入【${orgName}】的机构邮箱进行验证`}</p>
      <Button className={styles.submit} block shape="rounded" onClick={submit}>
        {isCodeStep ? '提交' : '验证'}
      </Button>
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigator.push(ReplaceBasicRoute({ scholarId: verifiedId }))}
      >
        我已更换单位&gt;&gt;
      </button>
    </Screen>
  );
}
