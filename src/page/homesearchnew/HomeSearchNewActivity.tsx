import { StandInPage } from '../stand_in_page';

/** The global search. For now an empty page. */
export function HomeSearchNewActivity() {
  return <StandInPage title="搜索" />;
}
