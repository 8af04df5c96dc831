import { defineScreen } from '../../platform/navigator';

export interface LookFileProps {
  /** The document's or page's address; only http(s) is shown. */
  url: string;
  title: string;
}

/** A document or web page under a title bar. */
export const LookFileRoute = defineScreen<LookFileProps>('LookFile', (props) => ({ title: props.title }));

/** "我的关注": the followed meetings, projects and questions. */
export const MyFloowActivityRoute = defineScreen<object>('MyFloowing');

/** "意见反馈": how to reach the team through the official account. */
export const FeedBackActivityRoute = defineScreen<object>('FeedBackActivity');
