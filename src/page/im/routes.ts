import { defineScreen } from '../../platform/navigator';
import type { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';

export interface ImChatProps {
  conType?: number;
  /** The need the chat is about, when it started from one. */
  requementDetail?: NeedsHallData;
  requirementId?: number;
  /** Kept for the log; nothing depends on it. */
  requirementName?: string;
  /** The expert a need consultation names. */
  talent?: RecommondTalent;
  /** The peer's account id. */
  accountId?: number;
  /** The peer's account was closed. */
  isLogoff?: boolean;
  /** The peer's name, the chat's title; "聊天" when the opener has none. */
  realName?: string;
  /** The scholar the chat is about. */
  scholarId?: number | null;
  /** 1: the platform's contact person for that scholar; 0: the scholar's own account. */
  userType?: number;
  /** 1: the chat starts with a consultation request naming the scholar. */
  pageType?: number;
  /** 1: the messages go to the platform's assistant, who is told of the request to `realName`. */
  type?: number;
}

export const ImListPageRoute = defineScreen('ImListPage');

/** The chat with one account; its back arrow closes it with "im". The peer's name stays out of the route logs. */
export const ImChatRoute = defineScreen<ImChatProps, string>('ImChat', (props) => ({
  accountId: props.accountId ?? null,
  userType: props.userType ?? 0,
}));
