import paySelect from '../../assets/images/pay_select.png';
import payUnselect from '../../assets/images/pay_unselect.png';
import { dialogRoute, navigatorKey } from '../../platform/navigator';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { ConsentParagraph, openPrivacyPage, openServiceAgreement } from '../privacy_pages';
import dialogStyles from '../privacy_pages.module.css';
import styles from './login.module.css';

export interface AgreementRowProps {
  isTicked: boolean;
  /** Called when the tick box is tapped. */
  onToggle: () => void;
}

/** The tick box and the agreement links under the log-in button. */
export function AgreementRow({ isTicked, onToggle }: AgreementRowProps) {
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        className={styles.tick}
        role="checkbox"
        aria-checked={isTicked}
        aria-label="同意协议"
        data-testid="agreement-tick"
        onClick={onToggle}
      >
        <img src={isTicked ? paySelect : payUnselect} alt="" />
      </button>
      同意
      <a className={styles.link} role="link" onClick={openServiceAgreement}>
        《服务协议》
      </a>
      和
      <a className={styles.link} role="link" onClick={openPrivacyPage}>
        《用户隐私条款》
      </a>
    </div>
  );
}

/**
 * The agreement prompt shown when the user logs in without the tick. Resolves true after "同意", which also
 * stores "isAgree"; the log-in itself waits for the next tap.
 */
export async function showPriDialog(look: 'login' | 'signUp' = 'login'): Promise<boolean> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return false;
  const answer = await navigator.push<boolean>(
    dialogRoute<boolean>(() => <AgreementPrompt look={look} />, { settings: { name: 'AgreementPrompt' } }),
  );
  if (answer !== true) return false;
  prefs.set(PrefKeys.isAgree, true).catch((error: unknown) => console.log('isAgree was not stored', error));
  return true;
}

/** The sign-up's "同意" is a green of its own. */
function AgreementPrompt({ look }: { look: 'login' | 'signUp' }) {
  const close = (answer: boolean) => navigatorKey.currentState?.pop(answer);
  return (
    <div className={dialogStyles.card} data-testid="agreement-prompt">
      <h2 className={dialogStyles.title}>用户协议及隐私保护</h2>
      <ConsentParagraph />
      <div className={dialogStyles.actions}>
        <button type="button" className={dialogStyles.disagree} onClick={() => close(false)}>
          不同意
        </button>
        <button
          type="button"
          className={look === 'signUp' ? dialogStyles.agreeSignUp : dialogStyles.agree}
          onClick={() => close(true)}
        >
          同意
        </button>
      </div>
    </div>
  );
}
