import { settings } from '../constant/settings';
import { navigatorKey } from '../platform/navigator';
import { PrivacyActivityRoute } from '../page/routes';
import styles from './privacy_pages.module.css';

/** The privacy terms and the service agreement, web pages on the API host. */
export const privacyPageUrl = `${settings.apiOrigin}/academic-front/privacy`;
export const serviceAgreementPageUrl = `${settings.apiOrigin}/academic-front/usa`;

/** Opens the privacy terms above whatever is on top (a dialog stays open below it). */
export function openPrivacyPage(): void {
  void navigatorKey.currentState?.push(
    PrivacyActivityRoute({ title: '用户隐私条款', linkUrl: privacyPageUrl }),
  );
}

export function openServiceAgreement(): void {
  void navigatorKey.currentState?.push(
    PrivacyActivityRoute({ title: '用户服务协议', linkUrl: serviceAgreementPageUrl }),
  );
}

/** The paragraph of the consent dialog and of the log-in screens' agreement prompt. */
export function ConsentParagraph() {
  return (
    <p className={styles.paragraph}>
      欢迎您使用PeloraAPP，请您充分阅读并理解
      <a className={styles.link} role="link" onClick={openPrivacyPage}>
        《用户信息保护及隐私条款》
      </a>
      及
      <a className={styles.link} role="link" onClick={openServiceAgreement}>
        《服务协议》
      </a>
      ，Pelora将保证您的个人信息安全。
    </p>
  );
}

export interface ConsentDialogProps {
  /** Called on "不同意". */
  onDisagree: () => void;
  /** Called on "同意". */
  onAgree: () => void;
}

/** The card of the consent dialog: title, paragraph and the two answers. */
export function ConsentDialog({ onDisagree, onAgree }: ConsentDialogProps) {
  return (
    <div className={styles.card} data-testid="consent-dialog">
      <h2 className={styles.title}>用户协议及隐私保护</h2>
      <ConsentParagraph />
      <div className={styles.actions}>
        <button type="button" className={styles.disagree} onClick={onDisagree}>
          不同意
        </button>
        <button type="button" className={styles.agree} onClick={onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}
