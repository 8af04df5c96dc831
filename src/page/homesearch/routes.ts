import { defineScreen } from '../../platform/navigator';
import type { RealFieldListProps } from './RealFieldList';

/** The field list of a search text; nothing comes back. */
export const RealFieldListRoute = defineScreen<RealFieldListProps>(
  'RealFieldList',
  () => import('./RealFieldList').then((m) => m.RealFieldList),
  () => null,
);

/** The classic search of people, organisations and fields; nothing comes back. */
export const HomeSearchActivityRoute = defineScreen(
  'HomeSearchActivity',
  () => import('./HomeSearchActivity').then((m) => m.HomeSearchActivity),
  () => null,
);
