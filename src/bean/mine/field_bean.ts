// The research fields (v1/fields and a field's children). Unlike other lists, `data` is never absent after a
// read. Which fields the user has picked is the field selection's own state.
import { defineRecord, field } from '../record';

export class FieldData extends defineRecord(
  'FieldData',
  {
    id: field.int(),
    name: field.string(),
    englishName: field.string(),
    innovationIndex: field.any(),
    level: field.int(),
    popularity: field.int(),
  },
  { textForm: false },
) {}

export class FieldBean extends defineRecord(
  'FieldBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => FieldData, { fallback: [] }),
  },
  { textForm: false },
) {}
