import { defineScreen } from '../../platform/navigator';

export interface PaperUnscrambleScassesDetailProps {
  id: number;
}

export const SelectUnscrambleListRoute = defineScreen('SelectUnscrambleList');

/** One published paper interpretation. */
export const PaperUnscrambleScassesDetailRoute = defineScreen<PaperUnscrambleScassesDetailProps>(
  'PaperUnscrambleScassesDetail',
);
