/*
 * Passes two builders for the same scholar, follows first and fans second; as functions, neither
 * list is created until its builder is called.
 */
import { FollowTabsPage } from './follow_tabs';
import { OtherFansList, OtherFollowList } from './follow_lists';
import type { OtherFollowAndFansProps } from './routes';

/** Another scholar's follows and fans, without follow badges. */
export function OtherFollowAndFans({ scholarId, index }: OtherFollowAndFansProps) {
  return (
    <FollowTabsPage
      index={index}
      lists={[() => <OtherFollowList scholarId={scholarId} />, () => <OtherFansList scholarId={scholarId} />]}
    />
  );
}
