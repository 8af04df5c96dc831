/*
 * Draws a titled screen whose content is one picture inside a button; a tap pushes the identity
 * form. The props are empty, so the form's back arrow pops back here instead of starting the main
 * shell.
 */
import introPicture from '../../assets/images/auth_intro.svg';
import { Screen } from '../../base/Screen';
import { useNavigator } from '../../platform/navigator';
import { CleamIdentityRoute } from './routes';
import styles from './AuthIntroActivity.module.css';

/** The identity-certification explanation: one picture, whose tap opens the identity form. */
export function AuthIntroActivity() {
  const navigator = useNavigator();
  return (
    <Screen title="认证说明">
      <button
        type="button"
        className={styles.picture}
        onClick={() => void navigator.push(CleamIdentityRoute({}))}
      >
        <img src={introPicture} alt="学者身份认证，去认证" className={styles.image} />
      </button>
    </Screen>
  );
}
