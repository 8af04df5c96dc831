import { StandInPage } from '../stand_in_page';

export interface ImChatProps {
  /** The peer's account id. */
  accountId?: number;
  isLogoff: boolean;
  /** The peer's name. */
  realName: string;
  /** The scholar the chat is about. */
  scholarId?: number;
  /** 1: the platform's contact person for that scholar; 0: the scholar's own account. */
  userType?: number;
  /** 1: the chat starts with a consultation request naming the scholar. */
  pageType?: number;
}

/** The chat screen. For now it names whom the chat is with. */
export default function ImChat({ accountId, realName, userType = 0, pageType }: ImChatProps) {
  const kind = userType === 1 ? (pageType === 1 ? '咨询' : '联系人') : '学者本人';
  return <StandInPage title={realName} detail={`聊天：${kind}，账号 ${accountId ?? '-'}`} />;
}
