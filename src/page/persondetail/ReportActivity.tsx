import { StandInPage } from '../stand_in_page';

export interface ReportActivityProps {
  /** The reported scholar or organisation. */
  id: number;
}

/** The report form. For now it names whom it reports. */
export default function ReportActivity({ id }: ReportActivityProps) {
  return <StandInPage title="举报" detail={`举报对象：${id}`} />;
}
