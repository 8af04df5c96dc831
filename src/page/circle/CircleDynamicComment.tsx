import { StandInPage } from '../stand_in_page';

export interface CircleDynamicCommentProps {
  id: number;
  /** The post's position in the caller's list, given back after a delete. */
  index: number;
  type: number;
}

/** A post with its comments. */
export default function CircleDynamicComment({ id, index, type }: CircleDynamicCommentProps) {
  return <StandInPage title="动态详情" detail={`id ${id} · index ${index} · type ${type}`} />;
}
