import type { JsonMap } from '../../bean/json_reader';
import { defineScreen } from '../../platform/navigator';

export interface PaperDetailActivityProps {
  paperId: number;
}

export interface ResearchListActivityProps {
  /** The scholar's or organisation's detail reply. */
  response: unknown;
  /** "获奖信息" makes it the awards list. */
  title: string;
  /** "organizations" lists an organisation's items; a scholar's otherwise. */
  kind?: string;
}

export interface AwardDetailActivityProps {
  /** The award's map as its list row had it. */
  award: JsonMap;
}

export interface PatentDetailActivityProps {
  patentId: number;
}

export interface ResearchProjectDetailActivityProps {
  projectId: number;
}

/** Named and argued by the paper id, so that the route observer times the visit; its back arrow gives "update". */
export const PaperDetailActivityRoute = defineScreen<PaperDetailActivityProps, 'update'>(
  'PaperDetailActivity',
  (props) => props.paperId,
);

/** The research items of one kind of a scholar or an organisation; the reply stays out of the route logs. */
export const ResearchListActivityRoute = defineScreen<ResearchListActivityProps>(
  'ResearchListActivity',
  (props) => props.title,
);

export const PatentDetailActivityRoute = defineScreen<PatentDetailActivityProps>(
  'PatentDetailActivity',
  () => null,
);

/** The page of a research project (not the project-hall page of the same name). */
export const ResearchProjectDetailActivityRoute = defineScreen<ResearchProjectDetailActivityProps>(
  'ProjectDetailActivity',
  () => null,
);

/** An award's page, opened with the award's map. */
export const AwardDetailActivityRoute = defineScreen<AwardDetailActivityProps>(
  'AwardDetailActivity',
  () => null,
);
