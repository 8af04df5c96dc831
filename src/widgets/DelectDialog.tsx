import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

export interface DelectDialogProps {
  /** Runs when the user confirms that the achievement is not theirs. */
  onConfirm: () => void;
}

/** Asks whether an achievement of the claim list is not the user's own; ask it with `confirm({ draw })`. */
export function DelectDialog({ onConfirm }: DelectDialogProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <>
          <button type="button" className={styles.plain} onClick={() => navigator.pop()}>
            取消
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              onConfirm();
              navigator.pop();
            }}
          >
            确定
          </button>
        </>
      }
    >
      <div>不是我的成果</div>
    </NoticeFrame>
  );
}
