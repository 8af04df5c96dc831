// After an e-mail verification: the papers, patents and projects now the user's, the match dialog once, and
// "全部认领" on to the recommended follows.
import { useRef } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { toastFailure } from '../../../base/failure_toast';
import { Screen } from '../../../base/Screen';
import { ApiError } from '../../../network/kit/envelope';
import { useNavigator } from '../../../platform/navigator';
import { CleamDialog } from '../../../widgets/CleamDialog';
import { noticeRoute } from '../../../widgets/notice_frame';
import { FriendActivityRoute } from '../login/routes';
import { mineTitle, useClaimCounts } from './achievement_pages';
import { Achievements, useAchievementLists } from './Achievements';
import styles from './NewCleamAchievementsActivity.module.css';

export function NewCleamAchievementsActivity() {
  const navigator = useNavigator();
  const lists = useAchievementLists('claimed');
  const isFirstAnswer = useRef(true);
  // The first answer, accepted or refused, tells the match count once (0 when refused); no answer, no dialog.
  const announce = (count: number) => {
    if (!isFirstAnswer.current) return;
    isFirstAnswer.current = false;
    void navigator.push(noticeRoute(() => <CleamDialog matchCount={count} />));
  };
  const { counts, reload } = useClaimCounts({
    onLoaded: (bean) => announce(bean.data?.claim ?? 0),
    onError: (error) => {
      toastFailure(error);
      if (error instanceof ApiError) announce(0);
    },
  });
  return (
    <Screen bar={CommonTitle.getTitle(mineTitle(counts))} bodyClassName={styles.body}>
      <Achievements lists={lists} onChanged={reload} />
      <button
        type="button"
        className={styles.claimAll}
        onClick={() => void navigator.push(FriendActivityRoute({ type: 0 }))}
      >
        全部认领
      </button>
    </Screen>
  );
}
