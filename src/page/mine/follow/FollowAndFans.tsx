import { FollowTabsPage } from './follow_tabs';
import { FansList, FollowList } from './follow_lists';
import type { FollowAndFansProps } from './routes';

/** The signed-in user's follows and fans, opened on the tab the count tapped. */
export function FollowAndFans({ scholarId, index }: FollowAndFansProps) {
  return (
    <FollowTabsPage
      index={index}
      lists={[() => <FollowList scholarId={scholarId} />, () => <FansList scholarId={scholarId} />]}
    />
  );
}
