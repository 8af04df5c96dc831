import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

export interface CleamOrgDialogProps {
  /** Runs when the user acknowledges, before the notice closes. */
  onConfirm: () => void;
}

/** Says that the identity authentication waits for review. */
export function CleamOrgDialog({ onConfirm }: CleamOrgDialogProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            onConfirm();
            navigator.pop();
          }}
        >
          我知道了
        </button>
      }
    >
      <div>认证信息已提交，请耐心等待审核</div>
    </NoticeFrame>
  );
}
