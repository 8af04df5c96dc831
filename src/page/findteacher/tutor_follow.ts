import { Toast } from 'antd-mobile';
import { useKeyedAction } from '../../base/use_keyed_action';
import type { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import { followPeople, unfollowPeople } from '../../network/users';
import { AnalyticManager } from '../../utils/analytics_manager';

/**
 * The follow button of the tutor cards: the follow or unfollow chosen by the card's state at the tap, one
 * request per card at a time. On success `onFlipped` sets the card's new state, then the server's message is
 * shown; a failure keeps the state and says why.
 */
export function useTutorFollow(onFlipped: (key: string, tutor: TutorScholarsData, follow: boolean) => void) {
  return useKeyedAction(
    (_key: string, tutor: TutorScholarsData) =>
      tutor.follow === true ? unfollowPeople(tutor.scholarId!) : followPeople(tutor.scholarId!),
    (key) => key,
    {
      onSuccess: (message, key, tutor) => {
        const follow = tutor.follow !== true;
        onFlipped(key, tutor, follow);
        if (follow) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        if (message !== '') Toast.show({ content: message });
      },
    },
  );
}
