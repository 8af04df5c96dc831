/*
 * Draws a fixed page: a title bar, the QR code and hints for following the account in WeChat. It
 * keeps no state and sends nothing, so the user's feedback is given outside this screen.
 */
import { ComputerTitleBar } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import qrCode from '../../assets/images/er_wei_ma.svg';
import styles from './FeedBackActivity.module.css';

/** "意见反馈": the official account's QR code, where the team takes feedback. */
export function FeedBackActivity() {
  return (
    <Screen bar={<ComputerTitleBar title="意见反馈" />} bodyClassName={styles.page}>
      <p className={styles.hint}>截图保存二维码到相册，微信识别二维码就可以直接关注【Pelora空间】公众号啦~</p>
      <img className={styles.code} src={qrCode} alt="公众号二维码" />
      <p className={styles.name}>Pelora空间</p>
      <p className={styles.hint}>
        或者直接在搜索公众号处输入【Pelora空间】进行关注也可以哟，Tibbo在公众号等着你~
      </p>
    </Screen>
  );
}
