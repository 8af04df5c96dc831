import { defineScreen } from '../../platform/navigator';

export interface RealFieldListProps {
  /** The search text whose fields are listed. */
  keyword: string;
}

/** The field list of a search text; nothing comes back. */
export const RealFieldListRoute = defineScreen<RealFieldListProps>('RealFieldList', () => null);

/** The classic search of people, organisations and fields; nothing comes back. */
export const HomeSearchActivityRoute = defineScreen('HomeSearchActivity', () => null);
