import { StandInPage } from '../../stand_in_page';
import type { UpLoadFileProps } from './routes';

/** The upload of a paper's full text. */
export function UpLoadFile({ id }: UpLoadFileProps) {
  return <StandInPage title="上传全文" detail={`paperId ${id}`} />;
}
