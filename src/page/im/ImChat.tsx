import { StandInPage } from '../stand_in_page';
import type { ImChatProps } from './routes';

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
