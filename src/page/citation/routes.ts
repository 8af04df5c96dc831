import { defineScreen } from '../../platform/navigator';

export interface CitationDetailProps {
  name: string;
  orgName: string;
  /** The Google Scholar id. */
  id: string | null;
  title: string | null;
  department: string | null;
  icon: string;
  scholarId: number;
}

/** The citation report of a scholar with a bound Google Scholar account. */
export const CitationDetailRoute = defineScreen<CitationDetailProps>(
  'CitationDetail',
  (props) => props.scholarId,
);
