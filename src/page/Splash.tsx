import loadingPic from '../assets/images/loading_pic.png';
import styles from './Splash.module.css';

/** The splash picture and the two slogans, shared by the splash and the consent screen. */
export function Splash() {
  return (
    <div className={styles.splash}>
      <img className={styles.picture} src={loadingPic} alt="" />
      <p className={styles.slogan}>看项目、查学者排名</p>
      <p className={styles.line}>与百万学者共同研讨学术话题</p>
    </div>
  );
}
