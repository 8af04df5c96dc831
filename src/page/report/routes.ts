import { defineScreen } from '../../platform/navigator';

export interface NewCitationExpertreportActivityProps {
  name: string;
  orgName: string;
  scholarId: number;
}

export interface GenerataTechReportActivityProps {
  /** Fills the keyword field when given and not empty. */
  keyword?: string;
  type: number;
}

export interface NewGenerataExpertReportActivityProps {
  name: string;
  orgName: string;
  /** The scholar's id. */
  id: number;
}

/** The technology report form. */
export const GenerataTechReportActivityRoute = defineScreen<GenerataTechReportActivityProps>(
  'GenerataTechReportActivity',
  (props) => props.keyword ?? null,
);

/** The purchase page of a scholar's citation report. */
export const NewCitationExpertreportActivityRoute = defineScreen<NewCitationExpertreportActivityProps>(
  'NewCitationExpertreportActivity',
  (props) => props.scholarId,
);

export const NewGenerataExpertReportActivityRoute = defineScreen<NewGenerataExpertReportActivityProps>(
  'NewGenerataExpertReportActivity',
  () => null,
);

/** The opening-report form "开题报告"; opened without arguments. */
export const GenerataOpenReportActivityRoute = defineScreen('GenerataOpenReportActivity');

export interface FindExpertListActivityProps {
  /** Not read by the screen; its openers pass 0. */
  type: number;
}

/** The expert-list report "专家遴选". */
export const FindExpertListActivityRoute = defineScreen<FindExpertListActivityProps>(
  'FindExpertListActivity',
  () => null,
);
