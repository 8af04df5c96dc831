import { defineScreen } from '../../platform/navigator';
import type { CitationDetailProps } from './CitationDetail';

export const CitationDetailRoute = defineScreen<CitationDetailProps>(
  'CitationDetail',
  () => import('./CitationDetail'),
  (props) => props.scholarId,
);
