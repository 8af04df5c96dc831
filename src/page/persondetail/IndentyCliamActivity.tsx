import { StandInPage } from '../stand_in_page';

export interface IndentyCliamActivityProps {
  userName: string;
  verifiedId: number;
  /** Check mode: the claim goes through an institutional e-mail. */
  isSchool: boolean;
  /** "people" or "organization". */
  flag: string;
  isCardUser?: boolean;
}

/** The identity claim. For now it names what is claimed. */
export default function IndentyCliamActivity({ userName, verifiedId }: IndentyCliamActivityProps) {
  return <StandInPage title="学者认领" detail={`认领：${userName}（${verifiedId}）`} />;
}
