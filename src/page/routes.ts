import { defineScreen } from '../platform/navigator';
import type { MainActivityProps } from './MainActivity';

/** The scholar shell; its argument is the start type (null for none). */
export const MainActivityRoute = defineScreen<MainActivityProps>(
  'MainActivity',
  () => import('./MainActivity').then((m) => m.MainActivity),
  (props) => props.type ?? null,
);
