import { defineScreen } from '../../platform/navigator';

export interface CleamIdentityProps {
  /** Given (as 1) only when the form is the only screen of the stack: back then opens the shell. */
  type?: number;
}

/** The identity authentication form; `type` 1 when it is the only screen of the stack. */
export const CleamIdentityRoute = defineScreen<CleamIdentityProps>('CleamIdentity');

export const AuthIntroActivityRoute = defineScreen('AuthIntroActivity');
