import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import successPicture from '../../assets/images/success_paper.svg';
import styles from './own_explains.module.css';

/** Shown once a draft went to review; its back arrow leads to the draft again. */
export function UnscrambleSuccess() {
  return (
    <Screen bar={CommonTitle.getThemeTitle('论文解读详情')}>
      <div className={styles.success}>
        <img className={styles.successPicture} src={successPicture} alt="" />
        <p className={styles.successTitle}>发布成功</p>
        <p className={styles.successHint}>请等待管理员在3-7个工作日内审核</p>
      </div>
    </Screen>
  );
}
