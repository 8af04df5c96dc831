import { defineScreen } from '../../platform/navigator';

export interface LookFileProps {
  /** The page's http(s) address, or the file URI of a downloaded document. */
  url: string;
  title: string;
}

/** A document or web page under a title bar. */
export const LookFileRoute = defineScreen<LookFileProps>('LookFile', (props) => ({ title: props.title }));

/** "我的关注": the followed meetings, projects and questions. */
export const MyFloowActivityRoute = defineScreen<object>('MyFloowing');

/** "意见反馈": how to reach the team through the official account. */
export const FeedBackActivityRoute = defineScreen<object>('FeedBackActivity');

export interface SettingsActivityProps {
  /** The notification switch before the stored value is read. */
  isNotice: boolean;
}

/** "设置". */
export const SettingsActivityRoute = defineScreen<SettingsActivityProps>('SettingsActivity', () => null);

export interface UpdataIconActivityProps {
  avatar: string;
}

/** "我的头像": the signed-in account's avatar. */
export const UpdataIconActivityRoute = defineScreen<UpdataIconActivityProps>(
  'UpdataIconActivity',
  () => null,
);

/** "文件记录" of the mine pages, with "上传记录" and "下载记录" (not the paper-upload page of the achievements). */
export const MineUpLoadFileRoute = defineScreen('MineUpLoadFile', () => null);
