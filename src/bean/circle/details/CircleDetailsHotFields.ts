// A field's introduction (v1 fields/getFieldDescription/{id}), its parent (v1 fields/{id}/parent) and its
// sub-fields (v1 fields/{id}/children). The children record also reads every other field list.
import { defineRecord, field } from '../../record';

export class HotFieldsData extends defineRecord(
  'HotFieldsData',
  {
    field: field.int(),
    description: field.string(),
    descriptionEn: field.string(),
    fieldName: field.string(),
  },
  { textForm: false },
) {}

export class CircleDetailsHotFieldsBean extends defineRecord(
  'CircleDetailsHotFieldsBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => HotFieldsData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}

export class HotFieldsParentData extends defineRecord(
  'HotFieldsParentData',
  {
    id: field.int(),
    name: field.string(),
    englishName: field.string(),
    innovationIndex: field.string(),
    level: field.int(),
    popularity: field.int(),
  },
  { textForm: false },
) {}

export class CircleDetailsHotFieldsParentBean extends defineRecord(
  'CircleDetailsHotFieldsParentBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => HotFieldsParentData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}

/** One field of a list. "isBoo" is the pickers' selection mark: false unless the reply says true. */
export class HotFieldChildrenData extends defineRecord('HotFieldChildrenData', {
  id: field.int(),
  name: field.string(),
  englishName: field.string(),
  innovationIndex: field.string(),
  level: field.int(),
  popularity: field.int(),
  isBoo: field.bool({ fallback: false }),
  iconUrl: field.string(),
  imageUrl: field.string(),
  cnDescription: field.string(),
}) {}

/** A list of fields; without a list in the reply ("", null, a map) it holds none, which readers take as empty. */
export class CircleDetailsHotFieldsChildrenBean extends defineRecord(
  'CircleDetailsHotFieldsChildrenBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => HotFieldChildrenData, { otherKindIsAbsent: true }),
  },
  { textForm: false },
) {}
