import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { settings } from '../../../constant/settings';
import styles from './up_achievements.module.css';

/** "电脑下载模版": where a computer downloads the template; the phone only shows the address. */
export function DownTemplateActivity() {
  return (
    <Screen bar={<ComputerTitleBar title="电脑下载模版" />} bodyClassName={styles.templateBody}>
      <p className={styles.hint}>请下载文档模板,如果已有可直接上传</p>
      {/* Selectable for copying; nothing can change it. */}
      <p className={styles.address} data-testid="template-address">
        {`${settings.webBase}/download.cg`}
      </p>
      <p className={styles.browsers}>推荐使用Chrome、Firefox浏览器打开</p>
    </Screen>
  );
}
