import { defineScreen } from '../../platform/navigator';

export interface PaperUnscrambleScassesDetailProps {
  id: number;
}

export const SelectUnscrambleListRoute = defineScreen('SelectUnscrambleList');

/** One published paper interpretation. */
export const PaperUnscrambleScassesDetailRoute = defineScreen<PaperUnscrambleScassesDetailProps>(
  'PaperUnscrambleScassesDetail',
);

export interface PaperUnscrambleDetailProps {
  /** The draft's id. */
  id: number;
}

/** The user's entry to paper interpretations: the counts and the ways on. */
export const PaperUnscrambleRoute = defineScreen('PaperUnscramble');

/** "我的草稿箱". */
export const UnscrambleDraftsRoute = defineScreen('UnscrambleDrafts');

/** One of the user's drafts, with its submission for review. */
export const PaperUnscrambleDetailRoute = defineScreen<PaperUnscrambleDetailProps>('PaperUnscrambleDetail');

/** Shown once a draft went to review. */
export const UnscrambleSuccessRoute = defineScreen('UnscrambleSuccess');

/** "我发布的". */
export const MyUnscrambleRoute = defineScreen('MyUnscramble');
