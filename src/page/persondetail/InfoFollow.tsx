/*
 * Puts the follow list of one scholar under a title bar; the id comes from the route's arguments
 * and is passed on unchanged.
 */
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { FollowPerson } from '../mine/follow/follow_lists';
import type { InfoFollowProps } from './routes';

/** "关注的人": the scholars whom a scholar follows. */
export function InfoFollow({ scholarId }: InfoFollowProps) {
  return (
    <Screen bar={CommonTitle.getErpPreferredSizeWidget('关注的人', { type: 'teacher' })}>
      <FollowPerson scholarId={scholarId} />
    </Screen>
  );
}
