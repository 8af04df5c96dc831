import { StandInPage } from '../stand_in_page';
import type { ResearchListActivityProps } from './routes';

/** A scholar's or organisation's research items of one kind. For now it names the list. */
export function ResearchListActivity({ title }: ResearchListActivityProps) {
  return <StandInPage title={title} />;
}
