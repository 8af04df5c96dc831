import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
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

export interface PayActivityProps {
  /** The report code "3" to "9". */
  reportType: string;
  /** The amount as the opener got it, shown as text. */
  totalFee: number | string;
  contactId?: string;
  email?: string;
  /** Handed on to the result page; neither page acts on it. */
  goNextClose?: unknown;
  /** The keyword of a technology or opening report. */
  keyValue?: string;
  requirementId?: unknown;
  scholarId?: string;
  /** The expert-list request, passed on unchanged. */
  scholarListDTO?: Readonly<Record<string, unknown>>;
  scholarName?: string;
}

/** "支付": pays one report order; its title bar's back closes it with "update". */
export const PayActivityRoute = defineScreen<PayActivityProps, string>(
  'PayActivity',
  (props) => props.reportType,
);

export interface PayResultActivityProps {
  isSuccessful: boolean;
  /** The pay page's report line. */
  titleValue: string;
  totalFee: number | string;
  goNextClose?: unknown;
}

/** The outcome of a payment, in the pay page's place. */
export const PayResultActivityRoute = defineScreen<PayResultActivityProps, string>(
  'PayResultActivity',
  (props) => props.isSuccessful,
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
