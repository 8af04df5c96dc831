// A page of experts: an industry's talents and the expert lists of a need.
import { CardData } from '../needserp/EpNeedsHallListBean';
import { defineRecord, field } from '../record';

export { CardData, NeedsCardData, Pageable, Sort } from '../needserp/EpNeedsHallListBean';

export class ErpEnterpriseTalentBean extends defineRecord(
  'ErpEnterpriseTalentBean',
  { code: field.int(), message: field.string(), data: field.record(() => CardData) },
  { toJson: false },
) {}
