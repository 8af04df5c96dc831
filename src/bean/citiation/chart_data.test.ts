// @vitest-environment node
import { ChordData, LinksBean, NodesBean, PiePeriodcalData, TrendData } from './chart_data';

describe('chart records', () => {
  // The records are compared as JSON text because toEqual would ignore key order. An unset field
  // has to be written as null: JSON.stringify drops keys that hold undefined.
  it('write every key in order, null where unset', () => {
    expect(JSON.stringify(new ChordData({ name: 'AI' }).toJson())).toBe(
      '{"source":null,"target":null,"weight":null,"name":"AI"}',
    );
    expect(JSON.stringify(new ChordData({ source: 'a', target: 'b', weight: 1 }).toJson())).toBe(
      '{"source":"a","target":"b","weight":1,"name":null}',
    );
    expect(JSON.stringify(new NodesBean({ category: '7', name: '林晓岚', value: 20 }).toJson())).toBe(
      '{"category":"7","name":"林晓岚","value":20}',
    );
    expect(JSON.stringify(new LinksBean({ source: 'a', weight: 3 }).toJson())).toBe(
      '{"source":"a","target":null,"weight":3}',
    );
  });

  // The constructor accepts 'bar', but toJson writes 'line' regardless, so setting the type has no
  // effect on the written series.
  it('a trend series is a line whatever its type holds', () => {
    expect(new TrendData({ name: 'AI', data: [1, 2] }).toJson()).toEqual({
      data: [1, 2],
      name: 'AI',
      type: 'line',
    });
    expect(new TrendData({ name: 'AI', type: 'bar' }).toJson().type).toBe('line');
  });

  // The text form has the class name and unquoted values and is not JSON; toJson gives the plain
  // object with value and name.
  it('a pie slice prints its text form', () => {
    expect(String(new PiePeriodcalData({ value: 3, name: 'CCF-A' }))).toBe(
      'PiePeriodcalData{value: 3, name: CCF-A}',
    );
    expect(new PiePeriodcalData({ value: 3, name: 'CCF-A' }).toJson()).toEqual({ value: 3, name: 'CCF-A' });
  });
});
