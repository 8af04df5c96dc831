import { PrefKeys, prefs } from '../../constant/pref_keys';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { useNavigator } from '../../platform/navigator';
import { EpMineActivityRoute } from '../routes';
import styles from './EpMineFragment.module.css';

/** The enterprise "我的" tab; for now only its entry "我的需求", which needs a session. */
export function EpMineFragment() {
  const navigator = useNavigator();
  const openNeeds = async () => {
    const isSignedIn = (await prefs.get(PrefKeys.accessToken)) !== '';
    if (isSignedIn) void navigator.push(EpMineActivityRoute({}));
    else void navigator.push(LoginActivityRoute({}));
  };
  return (
    <section className={styles.page} aria-label="我的">
      <button type="button" className={styles.entry} onClick={() => void openNeeds()}>
        我的需求
      </button>
    </section>
  );
}
