import type { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { defineScreen } from '../../platform/navigator';

export interface ErpRequirementDetailActivityProps {
  id: number | string;
  /** "teacher": the scholar side's view. */
  type?: string;
}

export const ErpRequirementDetailActivityRoute = defineScreen<ErpRequirementDetailActivityProps>(
  'ErpRequirementDetailActivity',
);

export interface MoreExpertActivityProps {
  id: number | string;
  title?: string;
  requementDetail: NeedsHallData;
}

/** Every expert matched to a need, "更多专家". */
export const MoreExpertActivityRoute = defineScreen<MoreExpertActivityProps>(
  'MoreExpertActivity',
  (props) => ({
    id: props.id,
  }),
);

export interface RecommendExpertActivityProps {
  /** Which card's experts: 3 cooperating, 4 completed, any other interested. */
  cardType?: number;
  requementDetail: NeedsHallData;
  id: number | string;
  title?: string;
}

/** The experts of one summary card of a need, "推荐专家". */
export const RecommendExpertActivityRoute = defineScreen<RecommendExpertActivityProps>(
  'RecommendExpertActivity',
  (props) => ({ cardType: props.cardType ?? null, id: props.id }),
);

export interface RecommendRequirementActivityProps {
  /** Not read by the screen. */
  cardType?: number;
  requementDetail: NeedsHallData;
  id: number | string;
  title?: string;
}

/** Needs recommended beside a need, "更多需求". */
export const RecommendRequirementActivityRoute = defineScreen<RecommendRequirementActivityProps>(
  'RecommendRequirementActivity',
  (props) => ({ id: props.id }),
);

/** The need publishing form, "需求发布"; it takes nothing and always starts empty. */
export const ErpReleaseActivityRoute = defineScreen<object>('ErpReleaseActivity');
