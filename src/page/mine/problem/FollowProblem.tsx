import { TabPlaceholder } from '../../tab_placeholder';

/** The questions the user follows: the "问答" tab of "我的关注". Its list comes with the question pages. */
export function FollowProblem() {
  return <TabPlaceholder title="关注的问答" line="您关注的问题将在这里展示。" />;
}
