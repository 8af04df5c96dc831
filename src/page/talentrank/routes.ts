import { defineScreen } from '../../platform/navigator';
import type { OrgTalentRankListActivityProps } from './OrgTalentRankListActivity';
import type { TalentRankListActivityProps } from './TalentRankListActivity';

export const TalentRankListActivityRoute = defineScreen<TalentRankListActivityProps>(
  'TalentRankListActivity',
  () => import('./TalentRankListActivity').then((m) => m.TalentRankListActivity),
  () => null,
);

export const OrgTalentRankListActivityRoute = defineScreen<OrgTalentRankListActivityProps>(
  'OrgTalentRankListActivity',
  () => import('./OrgTalentRankListActivity').then((m) => m.OrgTalentRankListActivity),
  () => null,
);
