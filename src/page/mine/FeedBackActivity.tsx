import { StandInPage } from '../stand_in_page';

/** The feedback page; for now it only says where the user is. */
export function FeedBackActivity() {
  return <StandInPage title="意见反馈" detail="请关注官方公众号，在公众号中留言反馈。" />;
}
