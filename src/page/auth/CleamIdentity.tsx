import { StandInPage } from '../stand_in_page';

export interface CleamIdentityProps {
  type?: number;
}

/** The identity authentication form. */
export default function CleamIdentity({ type }: CleamIdentityProps) {
  return <StandInPage title="身份认证" detail={type === undefined ? undefined : `type ${type}`} />;
}
