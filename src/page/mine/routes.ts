import { defineScreen } from '../../platform/navigator';
import type { LookFileProps } from './LookFile';

/** The document viewer. */
export const LookFileRoute = defineScreen<LookFileProps>(
  'LookFile',
  () => import('./LookFile'),
  (props) => props.title,
);
