// A page of needs (v2/requirement/list, v2/requirement/mine).
import { defineRecord, field } from '../record';
import { NeedsHallData } from './EpNeedsHallListBean';

// The need records were read from this file before they had one of their own.
export { ChanYeVOS, NeedsHallContent, NeedsHallData } from './EpNeedsHallListBean';

export class NeedsHallListBean extends defineRecord(
  'NeedsHallListBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => NeedsHallData, { isRequired: true }),
  },
  { toJson: false },
) {}
