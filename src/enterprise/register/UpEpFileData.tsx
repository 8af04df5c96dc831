import { StandInPage } from '../../page/stand_in_page';
import type { UpEpFileDataProps } from './routes';

/** The enterprise certification; its form comes with the enterprise sign-up. */
export function UpEpFileData({ type }: UpEpFileDataProps) {
  return <StandInPage title="企业认证" detail={`type ${type}`} />;
}
