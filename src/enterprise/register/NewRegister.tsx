import { StandInPage } from '../../page/stand_in_page';

/** The sign-up screen; its form comes with the enterprise registration screens. */
export function NewRegister() {
  return <StandInPage title="注册" />;
}
