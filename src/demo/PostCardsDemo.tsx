import { Screen } from '../base/Screen';
import { EXPLAIN_PAGE_SIZE, getPaperExplainPage } from '../network/circle_posts';
import { PostCardList } from '../page/circle/PostCardList';

/** The post cards over the interpretation list's route, until that list has its own screen. */
export function PostCardsDemo() {
  return (
    <Screen title="论文解读">
      <PostCardList fetchPage={getPaperExplainPage} pageSize={EXPLAIN_PAGE_SIZE} />
    </Screen>
  );
}
