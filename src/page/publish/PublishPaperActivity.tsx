import { StandInPage } from '../stand_in_page';

/** The article-link publishing screen. */
export default function PublishPaperActivity() {
  return <StandInPage title="发布文章" />;
}
