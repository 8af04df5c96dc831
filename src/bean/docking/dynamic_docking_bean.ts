// The enterprise's docking entries, GET v2/users/circle-content/enterprise read as a plain list.
import { defineRecord, field } from '../record';

/** Only the enterprise's name is typed; every other value is kept as it came. */
export class DynamicDocking extends defineRecord('DynamicDocking', {
  type: field.any(),
  orgName: field.string(),
  accountId: field.any(),
  requirementId: field.any(),
  requirementDetail: field.any(),
  reportScholarId: field.any(),
  reportScholarName: field.any(),
  /** So spelt by the server. */
  creatTime: field.any(),
  requirementTitle: field.any(),
  contactTime: field.dateText({ otherKindIsAbsent: true }),
  contactType: field.any(),
  status: field.any(),
  contactId: field.any(),
}) {}

export class DynamicDockingBean extends defineRecord(
  'DynamicDockingBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => DynamicDocking),
  },
  { textForm: false },
) {}
