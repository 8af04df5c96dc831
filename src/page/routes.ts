import { defineScreen } from '../platform/navigator';
import type { MainActivityProps } from './MainActivity';
import type { PrivacyActivityProps } from './PrivacyActivity';

/** The scholar shell; its argument is the start type (null for none). */
export const MainActivityRoute = defineScreen<MainActivityProps>(
  'MainActivity',
  () => import('./MainActivity').then((m) => m.MainActivity),
  (props) => props.type ?? null,
);

export const LoadingActivityRoute = defineScreen('LoadingActivity', () =>
  import('./LoadingActivity').then((m) => m.LoadingActivity),
);

export const LaunchActivityRoute = defineScreen('LaunchActivity', () =>
  import('./LaunchActivity').then((m) => m.LaunchActivity),
);

export const PrivateActivityRoute = defineScreen('PrivateActivity', () =>
  import('./PrivateActivity').then((m) => m.PrivateActivity),
);

/** Closes with "update" from its back arrow. */
export const PrivacyActivityRoute = defineScreen<PrivacyActivityProps, string>('PrivacyActivity', () =>
  import('./PrivacyActivity').then((m) => m.PrivacyActivity),
);
