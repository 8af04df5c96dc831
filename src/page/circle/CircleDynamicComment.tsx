import { StandInPage } from '../stand_in_page';

export interface CircleDynamicCommentProps {
  /** The post (circle content) id. */
  id: number;
  /** The post's position in the opener's list, handed back after a delete. */
  index: number;
  /** 1 for an interpretation post; absent otherwise. */
  type?: number;
}

/** A post with its comments ("动态详情"); closes with `index` after the user deleted the post there. */
export default function CircleDynamicComment({ id, index, type }: CircleDynamicCommentProps) {
  return <StandInPage title="动态详情" detail={`id ${id} · index ${index} · type ${type ?? '-'}`} />;
}
