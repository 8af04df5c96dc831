import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

export interface GoogleDataDialogProps {
  title: string;
}

/** Says where the figures come from; "知道了" or a tap beside it closes it. */
export function GoogleDataDialog({ title }: GoogleDataDialogProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          知道了
        </button>
      }
    >
      <div>{title}</div>
    </NoticeFrame>
  );
}
