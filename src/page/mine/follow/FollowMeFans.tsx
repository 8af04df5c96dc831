import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { FollowPeopleList } from './follow_lists';
import type { FollowMeFansProps } from './routes';

/** The fans of the enterprise account ("我的粉丝") or of the account it is given ("粉丝"). */
export function FollowMeFans({ scholarId }: FollowMeFansProps) {
  const isOwn = scholarId === undefined || scholarId <= 0;
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget(isOwn ? '我的粉丝' : '粉丝', { type: 'teacher' })}>
      <FollowPeopleList kind="FollowMeFans" scholarId={scholarId} />
    </Screen>
  );
}
