import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator';

export interface ImChatProps {
  /** 1: a chat through the platform's contact person. */
  userType?: number;
  conType?: number;
  /** The need the chat is about, when it started from one. */
  requementDetail?: unknown;
  requirementId?: number;
  /** The peer's account id. */
  accountId: number;
  isLogoff?: boolean;
  realName?: string;
  scholarId?: number;
}

/** The chat with one account. */
export function ImChat({ accountId, realName }: ImChatProps) {
  const navigator = useNavigator();
  return (
    <div style={{ background: 'var(--app-color-surface)', minHeight: '100%' }}>
      <NavBar back="返回" onBack={() => void navigator.maybePop('im')}>
        {realName ?? '聊天'}
      </NavBar>
      <p style={{ padding: '0 16px', color: 'var(--app-color-text-secondary)' }}>账号：{accountId}</p>
    </div>
  );
}
