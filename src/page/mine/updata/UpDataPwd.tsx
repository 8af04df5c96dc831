import { StandInPage } from '../../stand_in_page';

export interface UpDataPwdProps {
  /** The title bar's text; "修改密码" when absent. */
  title?: string;
}

/** The change-password screen. */
export default function UpDataPwd({ title }: UpDataPwdProps) {
  return <StandInPage title={title === undefined || title === '' ? '修改密码' : title} />;
}
