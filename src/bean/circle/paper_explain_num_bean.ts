// The total of the paper-interpretation list: an envelope whose "data" is a number.
import { defineRecord, field } from '../record';

export class PaperExplainNumBean extends defineRecord(
  'PaperExplainNumBean',
  { code: field.int(), message: field.string(), data: field.count({ isNumberOnly: true }) },
  { textForm: false },
) {}
