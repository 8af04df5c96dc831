import { StandInPage } from '../../stand_in_page';

export interface ReplaceBasicProps {
  /** The scholar profile claimed by the changed-employer request. */
  scholarId: number;
}

/** "更换工作": the changed-employer request. For now it names the scholar. */
export function ReplaceBasic({ scholarId }: ReplaceBasicProps) {
  return <StandInPage title="更换工作" detail={`学者 ${scholarId}`} />;
}
