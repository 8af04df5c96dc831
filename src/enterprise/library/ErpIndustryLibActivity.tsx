import { StandInPage } from '../../page/stand_in_page';

/** The industry library. For now its frame. */
export function ErpIndustryLibActivity() {
  return <StandInPage title="产业库" />;
}
