import { defineScreen } from '../../platform/navigator';
import type { PaperUnscrambleScassesDetailProps } from './PaperUnscrambleScassesDetail';

export const SelectUnscrambleListRoute = defineScreen(
  'SelectUnscrambleList',
  () => import('./SelectUnscrambleList'),
);

/** One published paper interpretation. */
export const PaperUnscrambleScassesDetailRoute = defineScreen<PaperUnscrambleScassesDetailProps>(
  'PaperUnscrambleScassesDetail',
  () => import('./PaperUnscrambleScassesDetail'),
);
