import { StandInPage } from '../stand_in_page';

/** All circles, to follow and order them. */
export function HomeAllCircleActivity() {
  return <StandInPage title="全部圈子" />;
}
