import { defineScreen } from '../../platform/navigator';
import type { CleamIdentityProps } from './CleamIdentity';

/** The identity authentication form; `type` 1 when it is the only screen of the stack. */
export const CleamIdentityRoute = defineScreen<CleamIdentityProps>('CleamIdentity', () =>
  import('./CleamIdentity').then((m) => m.CleamIdentity),
);

export const AuthIntroActivityRoute = defineScreen('AuthIntroActivity', () => import('./AuthIntroActivity'));
