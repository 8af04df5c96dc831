import { useNavigator } from '../../platform/navigator';
import { HighlyCitedScholarsActivityRoute } from './routes';
import tipPicture from '../../assets/images/main_home_tab_tip.svg';
import styles from './ACitationTag.module.css';

export interface ACitationTagProps {
  title: string;
  /** Shows the trailing text. */
  isShowText: boolean;
  text: string;
  /** The scholar's id, handed on. */
  id: number;
}

/** A section header with an optional trailing text; under "其他高引学者" that text opens the list. */
export function ACitationTag({ title, isShowText, text, id }: ACitationTagProps) {
  const navigator = useNavigator();
  const open = () => {
    if (title === '其他高引学者') void navigator.push(HighlyCitedScholarsActivityRoute({ id }));
  };
  return (
    <div className={styles.row}>
      <img className={styles.tip} src={tipPicture} alt="" />
      <h3 className={styles.title}>{title}</h3>
      {isShowText && (
        <button type="button" className={styles.text} onClick={open}>
          {text}
        </button>
      )}
    </div>
  );
}

/** The 8-unit gap and the divider under a section header. */
export function SectionRule() {
  return (
    <>
      <div className={styles.gap} />
      <div className={styles.divider} />
    </>
  );
}
