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

/** "获取积分": the points tasks. */
export const TaskActivityRoute = defineScreen('TaskActivity');
