// A page of needs recommended beside a need ("v2/requirement/more-recommend-requirements").
import { CardData } from './erp_enterprise_talent_bean';
import { defineRecord, field } from '../record';

export class MoreRequirementBean extends defineRecord('MoreRequirementBean', {
  code: field.int(),
  message: field.string(),
  /** Its entries are needs, although the page class is the one of the expert lists. */
  data: field.record(() => ({ fromJson: CardData.fromJsonByCardType })),
}) {}
