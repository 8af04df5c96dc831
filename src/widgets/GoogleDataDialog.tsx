import { useNavigator } from '../platform/navigator';
import { NoticeFrame } from './notice_frame';
import styles from './GoogleDataDialog.module.css';

/** Where the citation figures of a scholar's page come from. */
export const GOOGLE_DATA_NOTICE = '以下内容仅为谷歌学术统计的外文数据';

export interface GoogleDataDialogProps {
  /** The caller's notice; the dialog always shows its own, which is the same text. */
  title: string;
}

// The card's fixed size: 194 high, 30 free on either side of the app column; the layer is slightly see-through.
const CARD = {
  opacity: 0.9,
  width: 'calc(300 * var(--dp))',
  height: 'calc(194 * var(--dp))',
  minHeight: 'calc(194 * var(--dp))',
  borderRadius: 'calc(6 * var(--dp))',
};

/** Says where the figures come from; "知道了" or a tap beside the card closes it, a tap on the card does not. */
export function GoogleDataDialog(_props: GoogleDataDialogProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      cardStyle={CARD}
      buttons={
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          知道了
        </button>
      }
    >
      <div className={styles.notice}>{GOOGLE_DATA_NOTICE}</div>
    </NoticeFrame>
  );
}
