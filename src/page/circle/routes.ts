import { defineScreen } from '../../platform/navigator';

export interface CircleDynamicCommentProps {
  /** The post (circle content) id. */
  id: number;
  /** The post's position in the opener's list, handed back after a delete. */
  index: number;
  /** 0 shows the author's badge and the follow button; openers pass 1 or nothing. */
  type?: number;
}

/** A post's detail page; closes with the list position it was given after the user deleted the post. */
export const CircleDynamicCommentRoute = defineScreen<CircleDynamicCommentProps, number>(
  'CircleDynamicComment',
);
