import { StandInPage } from '../stand_in_page';

export interface ResearchListActivityProps {
  /** The scholar's or organisation's detail reply. */
  response: unknown;
  /** "获奖信息" makes it the awards list. */
  title: string;
}

/** A scholar's or organisation's research items of one kind. For now it names the list. */
export default function ResearchListActivity({ title }: ResearchListActivityProps) {
  return <StandInPage title={title} />;
}
