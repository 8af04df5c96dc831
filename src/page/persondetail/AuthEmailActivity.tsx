import { isStrEmpty } from '../../utils/string_util';
import { StandInPage } from '../stand_in_page';

export interface AuthEmailActivityProps {
  /** Fills the e-mail field; null, empty or "null" leave it empty. */
  email: string;
  /** The profile being claimed; absent when none of the suggested ones was the user's. */
  verifiedId?: number;
}

/** The e-mail verification step of a scholar claim. */
export function AuthEmailActivity({ email, verifiedId }: AuthEmailActivityProps) {
  const address = isStrEmpty(email) ? '' : email;
  const claimed = verifiedId === undefined ? '' : `，认领学者 ${verifiedId}`;
  return <StandInPage title="邮箱验证" detail={`邮箱：${address}${claimed}`} />;
}
