import { defineScreen } from '../../platform/navigator';

export interface LookFileProps {
  /** The page's http(s) address, or the file URI of a downloaded document. */
  url: string;
  title: string;
  /** 1 for the exported achievement sheet, which the title bar offers to share. */
  type?: number;
}

/** A document or web page under a title bar. */
export const LookFileRoute = defineScreen<LookFileProps>('LookFile', (props) => ({ title: props.title }));

/** "我的关注": the followed meetings, projects and questions. */
export const MyFloowActivityRoute = defineScreen<object>('MyFloowing');

/** "意见反馈": how to reach the team through the official account. */
export const FeedBackActivityRoute = defineScreen<object>('FeedBackActivity');

/** "获取积分": the points tasks. */
export const TaskActivityRoute = defineScreen('TaskActivity');

export interface ConsultationdetailsProps {
  /** The news item's id. */
  id: number;
  /** Sent as "status" with the comment requests: 4 from the enterprise need list. */
  type: number;
}

/** "资讯详情": a news item of the platform with its comments. */
export const ConsultationdetailsRoute = defineScreen<ConsultationdetailsProps>('Consultationdetails');

export interface SettingsActivityProps {
  /** The first position of the "个性化推荐" switch; every opener gives true. */
  value: boolean;
}

/** "设置". */
export const SettingsActivityRoute = defineScreen<SettingsActivityProps>('SettingsActivity');

export interface UpdataIconActivityProps {
  /** The avatar's address; empty when the user has none. */
  avatar: string;
}

/** "我的头像". */
export const UpdataIconActivityRoute = defineScreen<UpdataIconActivityProps>('UpdataIconActivity');

/** The profile edit; the CV upload flow comes back to it by this route name, so every opener uses it. Closes with "". */
export const MyMessageActivityRoute = defineScreen<object, string>('MyMessageActivity', () => null);

/** "文件记录", the upload and download records (not the paper upload of the same route name). */
export const MyUpLoadFileRoute = defineScreen<object>('UpLoadFile', () => null);

/** "我的账号": the account's log-in identities and the account deletion. */
export const AccountnumberActivityRoute = defineScreen('AccountnumberActivity');

/** "关于我们". */
export const AboutUsActivityRoute = defineScreen('AboutUsActivity');

export interface AboutActivityProps {
  /** The introduction the editor starts with. */
  text: string;
}

/** "个人资料": the introduction editor; "完成" hands back the edited text, the back arrow nothing. */
export const AboutActivityRoute = defineScreen<AboutActivityProps, string>('AboutActivity');
