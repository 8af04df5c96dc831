import { defineScreen } from '../../platform/navigator';
import type { LookFileProps } from './LookFile';

/** A document or web page under a title bar. */
export const LookFileRoute = defineScreen<LookFileProps>(
  'LookFile',
  () => import('./LookFile').then((m) => m.LookFile),
  (props) => ({ title: props.title }),
);

/** "我的关注": the followed meetings, projects and questions. */
export const MyFloowActivityRoute = defineScreen<object>('MyFloowing', () =>
  import('./MyFloowActivity').then((m) => m.MyFloowActivity),
);
