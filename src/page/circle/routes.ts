import { defineScreen } from '../../platform/navigator';
import type { CircleDynamicCommentProps } from './CircleDynamicComment';

/** A post's detail page; closes with the list position it was given after the user deleted the post. */
export const CircleDynamicCommentRoute = defineScreen<CircleDynamicCommentProps, number>(
  'CircleDynamicComment',
  () => import('./CircleDynamicComment'),
);
