import { defineRecord, field } from '../record';

/** A node of a relation graph; a tap on it hands `category` back to the app. */
export class NodesBean extends defineRecord('NodesBean', {
  category: field.string(),
  name: field.string(),
  value: field.int(),
}) {}

/** An edge of a relation graph, naming its ends by node name. */
export class LinksBean extends defineRecord('LinksBean', {
  source: field.string(),
  target: field.string(),
  weight: field.int(),
}) {}

/** A node (only `name`) or an edge (source, target, weight) of the chord graph. */
export class ChordData extends defineRecord('ChordData', {
  source: field.string(),
  target: field.string(),
  weight: field.double(),
  name: field.string(),
}) {}

/** One line series of the trend chart; the chart page always draws it as a line. */
export class TrendData extends defineRecord(
  'TrendData',
  {
    data: field.ints(),
    name: field.string(),
    type: field.string(),
  },
  { toJson: false },
) {
  toJson(): Record<string, unknown> {
    return { data: this.data ?? null, name: this.name ?? null, type: 'line' };
  }
}

/** One pie slice. */
export class PiePeriodcalData extends defineRecord(
  'PiePeriodcalData',
  {
    value: field.int(),
    name: field.string(),
  },
  { textForm: false },
) {
  override toString(): string {
    return `PiePeriodcalData{value: ${this.value ?? null}, name: ${this.name ?? null}}`;
  }
}
