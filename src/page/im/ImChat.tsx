import { StandInPage } from '../stand_in_page';

export interface ImChatProps {
  /** The peer's account. */
  accountId: number;
  /** The peer's account was closed. */
  isLogoff?: boolean;
  /** The chat's title; "聊天" when the opener has no name. */
  realName?: string;
  scholarId?: number | null;
  /** 1: the messages go to the platform's assistant, who is told of the request to `realName`. */
  type?: number;
}

/** The chat with one account; its back arrow closes it with "im". */
export function ImChat({ accountId, isLogoff, realName = '聊天', type }: ImChatProps) {
  const detail = `account ${accountId}${isLogoff === true ? ' · 该用户已注销' : ''}${type === 1 ? ' · type 1' : ''}`;
  return <StandInPage title={realName} detail={detail} result="im" />;
}
