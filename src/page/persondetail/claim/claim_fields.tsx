import { Toast } from 'antd-mobile';
import type { SendCode } from '../../../base/code_countdown';
import { emailProblem } from '../../../utils/validators';
import styles from './claim_forms.module.css';

/** The send-code button of the claim forms: the seconds left while its count runs, when it sends nothing. */
export function SendCodeButton({ code, onTap }: { code: SendCode; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.sendCode}
      data-testid="send-code"
      disabled={code.isLocked}
      onClick={onTap}
    >
      {code.label}
    </button>
  );
}

/** The typed claim address, trimmed; null after a toast that says what is wrong with it. */
export function checkedClaimEmail(typed: string): string | null {
  const trimmed = typed.trim();
  const problem = emailProblem(trimmed);
  if (problem === null) return trimmed;
  Toast.show({ content: problem });
  return null;
}
