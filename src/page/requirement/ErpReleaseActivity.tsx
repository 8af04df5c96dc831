import { StandInPage } from '../stand_in_page';

/** The form for a new need; its fields come with the need publishing. */
export function ErpReleaseActivity() {
  return <StandInPage title="需求发布" />;
}
