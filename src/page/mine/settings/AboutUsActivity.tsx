import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { settings } from '../../../constant/settings';
import { getPackageInfo } from '../../../platform/package_info';
import logo from '../../../assets/images/logo.png';
import { useLoad } from '../../../widgets/use_load';
import styles from './AboutUsActivity.module.css';

const loadInfo = () => getPackageInfo();

/** "关于我们": the app, its slogan, the installed version and the company behind it. */
export function AboutUsActivity() {
  // The version line stays empty when the package information cannot be read; the page is complete without it.
  const info = useLoad(loadInfo);
  return (
    <Screen bar={<ComputerTitleBar title="关于我们" />} bodyClassName={styles.page}>
      <img className={styles.icon} src={logo} alt="" />
      <p className={styles.name}>Pelora</p>
      <p className={styles.slogan}>
        致力于打造国内第一个集动态学术排名、科技评价、知识服务于一体的互动平台。
      </p>
      <div className={styles.stretch} />
      <p className={styles.version}>{info.data?.version ?? ''}</p>
      <p className={styles.company}>{settings.companyName}</p>
    </Screen>
  );
}
