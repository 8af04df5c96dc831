import { defineScreen } from '../../platform/navigator';
import type { CitationDetailProps } from './CitationDetail';

/** The citation report of a scholar with a bound Google Scholar account. */
export const CitationDetailRoute = defineScreen<CitationDetailProps>(
  'CitationDetail',
  () => import('./CitationDetail'),
  (props) => props.scholarId,
);
