import { StandInPage } from '../../stand_in_page';

export interface ScholarsClaimProps {
  userName: string;
  verifiedId: number;
  isSchool: boolean;
  flag: string;
  orgName: string;
  department: string;
  avatarMd: string;
  isCardUser: boolean;
}

/** The claim by an institutional e-mail. For now it names what is claimed. */
export default function ScholarsClaim({ userName, orgName }: ScholarsClaimProps) {
  return (
    <StandInPage title="学者认领" detail={`邮箱认领：${userName}，请输入【${orgName}】的机构邮箱进行验证`} />
  );
}
