/*
 * Draws a notice whose one button swaps the notice for the identity page.
 */
import { CleamIdentityRoute } from '../page/auth/routes';
import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';

/** Tells a user without an authenticated identity that the citation report needs one. */
export function BindScholar() {
  const navigator = useNavigator();
  return (
    <NoticeFrame
      buttons={
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            // The pop comes first: it removes the route on top, which after the push would be the
            // new identity page.
            navigator.pop();
            void navigator.push(CleamIdentityRoute());
          }}
        >
          去认证
        </button>
      }
    >
      <div>您还没有进行认证</div>
      <div>认证后可查看自己的引文报告</div>
    </NoticeFrame>
  );
}
