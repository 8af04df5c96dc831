import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

export interface RenewQuotedPassageProps {
  /** The server's message, shown centred. */
  title: string;
}

/** Shows a message of the server with a close button, in a small card of fixed size. */
export function RenewQuotedPassage({ title }: RenewQuotedPassageProps) {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      cardStyle={{ width: 'calc(201 * var(--dp))', height: 'calc(125 * var(--dp))', minHeight: 0 }}
      buttons={
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          关闭
        </button>
      }
    >
      <div style={{ overflow: 'hidden' }}>{title}</div>
    </NoticeFrame>
  );
}
