import type { JsonMap } from '../../bean/json_reader';
import { defineScreen } from '../../platform/navigator';

export interface PaperDetailActivityProps {
  paperId: number;
}

export interface ResearchListActivityProps {
  /** The scholar's or organisation's detail reply: its "data" gives "id", "name" and "orgName". */
  response: unknown;
  /** The tapped tag's text; the first kind word in it ("论文", "项目", "专利", "获奖信息", "成果") is the list's. */
  tagText: string;
  /** "organizations" for an organisation's items; absent for a scholar's. */
  kind?: 'organizations';
}

export interface PatentDetailActivityProps {
  patentId: number;
}

export interface ResearchProjectDetailActivityProps {
  projectId: number;
}

export interface PatentAbstactActivityProps {
  summary: string;
}

export interface AwardDetailActivityProps {
  /** The award's map as the list holds it. */
  award: JsonMap;
}

/** Named and argued by the paper id, so that the route observer times the visit; its back arrow gives "update". */
export const PaperDetailActivityRoute = defineScreen<PaperDetailActivityProps, 'update'>(
  'PaperDetailActivity',
  (props) => props.paperId,
);

/** The research items of one kind of a scholar or an organisation; the reply stays out of the route logs. */
export const ResearchListActivityRoute = defineScreen<ResearchListActivityProps>(
  'ResearchListActivity',
  (props) => props.tagText,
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

/** The whole summary of a patent. */
export const PatentAbstactActivityRoute = defineScreen<PatentAbstactActivityProps>(
  'PatentAbstactActivity',
  () => null,
);

/** One award, from the map the list holds; it sends nothing. */
export const AwardDetailActivityRoute = defineScreen<AwardDetailActivityProps>(
  'AwardDetailActivity',
  () => null,
);
