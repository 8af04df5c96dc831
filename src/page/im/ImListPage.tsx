import { StandInPage } from '../stand_in_page';

/** The chat list; its rows come with the messages screens. */
export function ImListPage() {
  return <StandInPage title="消息" />;
}
