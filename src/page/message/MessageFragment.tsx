import { TabPlaceholder } from '../tab_placeholder';

/** The message tab "消息": chats, circle dynamics and notifications. */
export function MessageFragment() {
  return <TabPlaceholder title="消息中心" line="聊天、圈子动态与系统通知将在这里展示。" />;
}
