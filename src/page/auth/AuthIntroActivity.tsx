import { StandInPage } from '../stand_in_page';

/** The identity-certification explanation page. */
export default function AuthIntroActivity() {
  return <StandInPage title="认证说明" />;
}
