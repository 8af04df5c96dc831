import synchronization from '../assets/images/synchronization.svg';
import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

/** Says that the Google Scholar sync takes 3 to 5 minutes and that a system message will follow. */
export function synchronizationGoogleDialog() {
  return <SynchronizationCard />;
}

function SynchronizationCard() {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          关闭
        </button>
      }
    >
      <img className={styles.picture} style={{ alignSelf: 'center' }} src={synchronization} alt="" />
      <div>数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您</div>
    </NoticeFrame>
  );
}
