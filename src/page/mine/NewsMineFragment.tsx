import myFloowIcon from '../../assets/images/mine_myfloow_icon.svg';
import sciencesIcon from '../../assets/images/mine_sciences_icon.svg';
import unscrambleIcon from '../../assets/images/unscramble.svg';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getGoogleId } from '../../network/users';
import { useNavigator, type Route } from '../../platform/navigator';
import { TabPlaceholder } from '../tab_placeholder';
import { PaperUnscrambleRoute } from '../unscramble/routes';
import { NewAchievementsActivityRoute } from './achievements/routes';
import { LoginActivityRoute } from './login/routes';
import { MyFloowActivityRoute } from './routes';
import styles from './NewsMineFragment.module.css';

/** The "我的" tab. */
export function NewsMineFragment() {
  const navigator = useNavigator();
  // Every cell asks for a session first: signed out, the log-in opens instead of the cell's page.
  const openSignedIn = async (route: Route<unknown>) => {
    const isLogin = (await prefs.get(PrefKeys.accessToken)) !== '';
    void navigator.push(isLogin ? route : LoginActivityRoute({}));
  };
  // The management page takes the Google Scholar id of the user's detail.
  const manage = useAction(getGoogleId, {
    onSuccess: (googleId) => void navigator.push(NewAchievementsActivityRoute({ googleId })),
  });
  const openManagement = async () => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') void navigator.push(LoginActivityRoute({}));
    else void manage.run();
  };
  return (
    <>
      <TabPlaceholder title="个人中心" line="您的资料、成果与设置将在这里展示。" />
      <nav className={styles.manage} aria-label="管理">
        <button type="button" className={styles.cell} onClick={() => void openManagement()}>
          <img src={sciencesIcon} alt="" className={styles.icon} />
          成果管理
        </button>
        <button
          type="button"
          className={styles.cell}
          onClick={() => void openSignedIn(MyFloowActivityRoute({}))}
        >
          <img src={myFloowIcon} alt="" className={styles.icon} />
          我的关注
        </button>
        <button
          type="button"
          className={styles.cell}
          onClick={() => void openSignedIn(PaperUnscrambleRoute())}
        >
          <img src={unscrambleIcon} alt="" className={styles.icon} />
          论文解读
        </button>
      </nav>
    </>
  );
}
