import { StandInPage } from '../stand_in_page';
import type { ReportLookFileProps } from './routes';

/** The expert report of a scholar, under the scholar's name. */
export function ReportLookFile({ title, scholarId }: ReportLookFileProps) {
  return <StandInPage title={title} detail={`专家报告：${scholarId}`} />;
}
