import type { NeedsHallData } from '../../bean/needserp/NeedsHallListBean';
import { StandInPage } from '../stand_in_page';

export interface ImChatProps {
  conType?: number;
  /** The need the chat is about, when it started from one. */
  requementDetail?: NeedsHallData;
  requirementId?: number;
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

/** The chat with one account. For now it names whom the chat is with; its back arrow closes it with "im". */
export function ImChat({
  accountId,
  isLogoff,
  realName = '聊天',
  userType = 0,
  pageType,
  type,
}: ImChatProps) {
  const kind = userType === 1 ? (pageType === 1 ? '咨询' : '联系人') : '学者本人';
  const logoff = isLogoff === true ? ' · 该用户已注销' : '';
  const assistant = type === 1 ? ' · 平台助手' : '';
  return (
    <StandInPage
      title={realName}
      detail={`聊天：${kind}，账号 ${accountId ?? '-'}${logoff}${assistant}`}
      result="im"
    />
  );
}

export default ImChat;
