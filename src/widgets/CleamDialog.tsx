/*
 * Draws a success notice from a single number and leaves the rest to the frame and the navigator:
 * it loads nothing, and its one button merely pops the route it is shown in.
 */
import claimSelected from '../assets/images/claim_selected.svg';
import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

/**
 * The number is printed as it comes, with no special text for zero: 0 reads "0条" and 12 reads
 * "12条".
 */
export interface CleamDialogProps {
  /** Number of achievements matched to the user. */
  matchCount: number;
}

/** Reports how many research achievements an identity claim matched. */
export function CleamDialog({ matchCount }: CleamDialogProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          查看
        </button>
      }
    >
      <div
        className={styles.bold}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        <img className={styles.picture} src={claimSelected} alt="" />
        认证成功
      </div>
      <div>
        <span className={styles.grey}>为您匹配</span>
        <span className={styles.accent}>{`${matchCount}条`}</span>
        <span className={styles.grey}>科研成果</span>
      </div>
    </NoticeFrame>
  );
}
