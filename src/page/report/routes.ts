import type { RecommondTalent } from '../../bean/needserp/RecommondTalent';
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

export interface ReportLookFileProps {
  /** Not read: the page asks the server itself whether the full report may be shown. */
  url: string;
  title: string;
  scholarId: number;
  talent?: RecommondTalent;
  requirementId?: number;
  paySuccess?: boolean;
}

/** The enterprise's viewer of a scholar's expert report. */
export const ReportLookFileRoute = defineScreen<ReportLookFileProps>(
  'ReportLookFile',
  (props) => props.scholarId,
);
