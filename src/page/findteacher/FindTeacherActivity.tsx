/*
 * Shows a static introduction whose one button records the start and opens the major picker. The
 * page holds no state and loads nothing itself.
 */
import findTeacherPicture from '../../assets/images/find_teacher.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { collectLog } from '../../network/kit/request';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { FindMajorActivityRoute } from './routes';
import styles from './find_teacher.module.css';

/** The introduction of the graduate-applicant guide: one picture, one line and the start button. */
export function FindTeacherActivity() {
  const navigator = useNavigator();
  // Neither the usage record nor the push is awaited, so a slow log request doesn't hold up the
  // picker. The push leaves this page below the picker, where going back finds it.
  const start = () => {
    AnalyticManager.pageEvent('test94', 'maidian_yanjiushengbaokao_zhinan');
    void collectLog(5);
    void navigator.push(FindMajorActivityRoute());
  };
  return (
    <Screen bar={CommonTitle.getTitle('研究生报考指南')} bodyClassName={styles.page}>
      <img src={findTeacherPicture} alt="" className={styles.picture} />
      <p className={styles.line}>多维度大数据,智能匹配导师</p>
      <button type="button" className={styles.pill} onClick={start}>
        立即开始
      </button>
    </Screen>
  );
}
