import { defineScreen } from '../../platform/navigator';
import type { CleamIdentityProps } from './CleamIdentity';

export const CleamIdentityRoute = defineScreen<CleamIdentityProps>(
  'CleamIdentity',
  () => import('./CleamIdentity'),
);

export const AuthIntroActivityRoute = defineScreen('AuthIntroActivity', () => import('./AuthIntroActivity'));
