import { defineScreen } from '../platform/navigator';
import type { PrivacyActivityProps } from './PrivacyActivity';

export const LoadingActivityRoute = defineScreen('LoadingActivity', () =>
  import('./LoadingActivity').then((m) => m.LoadingActivity),
);

export const LaunchActivityRoute = defineScreen('LaunchActivity', () =>
  import('./LaunchActivity').then((m) => m.LaunchActivity),
);

export const PrivateActivityRoute = defineScreen('PrivateActivity', () =>
  import('./PrivateActivity').then((m) => m.PrivateActivity),
);

export const PrivacyActivityRoute = defineScreen<PrivacyActivityProps, string>('PrivacyActivity', () =>
  import('./PrivacyActivity').then((m) => m.PrivacyActivity),
);

export const MainActivityRoute = defineScreen<{ type?: string }>('MainActivity', () =>
  import('./MainActivity').then((m) => m.MainActivity),
);
