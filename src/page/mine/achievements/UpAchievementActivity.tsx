/*
 * Offers two ways on and keeps no state: one button pushes the page for downloading the template,
 * the other the computer upload with `type: 0, id: 0`, whatever props came in.
 */
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator } from '../../../platform/navigator';
import {
  DownTemplateActivityRoute,
  UpComputerActivityRoute,
  type UpAchievementActivityProps,
} from './routes';
import styles from './up_achievements.module.css';

/** "选择上传方式": download the template, or upload a filled one from a computer; `type` changes nothing. */
export function UpAchievementActivity(_props: UpAchievementActivityProps) {
  // Neither push is awaited, so anything those pages close with is dropped here.
  const navigator = useNavigator();
  return (
    <Screen bar={<ComputerTitleBar title="选择上传方式" />} bodyClassName={styles.templateBody}>
      <p className={styles.hint}>请下载文档模板,如果已有可直接上传</p>
      <button
        type="button"
        className={styles.download}
        onClick={() => void navigator.push(DownTemplateActivityRoute())}
      >
        下载上传模版
      </button>
      <button
        type="button"
        className={styles.upload}
        onClick={() => void navigator.push(UpComputerActivityRoute({ type: 0, id: 0 }))}
      >
        已有模板直接上传
      </button>
    </Screen>
  );
}
