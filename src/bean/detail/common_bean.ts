// A plain reply whose "data" is one text, such as a scholar's introduction.
import { defineRecord, field } from '../record';

export class CommonBean extends defineRecord('CommonBean', {
  code: field.int(),
  message: field.string(),
  data: field.string(),
}) {}
