import { StandInPage } from '../../page/stand_in_page';
import type { UpEpFileDataProps } from './routes';

/** The enterprise certification form, "企业认证"; for now it names the status it was opened with. */
export function UpEpFileData({ type }: UpEpFileDataProps) {
  return <StandInPage title="企业认证" detail={`认证状态：${type}`} />;
}
