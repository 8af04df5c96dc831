// @vitest-environment node
import { RecordData as WalletRecord } from './docking/charge_bean';
import type { Schema } from './record';

interface DeclaredClass {
  readonly name: string;
  readonly schema: Schema;
  fromJson(json: unknown): Record<string, unknown>;
}

const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

function isDeclared(value: unknown): value is DeclaredClass {
  return typeof value === 'function' && 'schema' in value && 'fromJson' in value;
}

const declared = [...new Set(Object.values(modules).flatMap((exports) => Object.values(exports)))].filter(
  isDeclared,
);

/** Fields named as times that hold no date, each with why. */
const NOT_DATES: Record<string, string> = {
  time: "the server's display text of a post, comment or meeting time, shown as sent",
  askTime: "the server's display text of when a question was asked",
  accessTime: "the server's ready text of a visit",
  gameTime: 'a match\'s period or state as text ("2024.05.01-2024.06.30", "已过期")',
  creatTime: 'any value: a missing one counts as today in the dynamics column, another one leaves it empty',
};
/** Single fields kept as they are, each with why. */
const KEPT: Record<string, string> = {
  'MainMessageDataBean.createTime': 'a push kept as it came and written back so; no screen shows it',
  'Ach.updateDate': 'only checked to be a text, as its reply fails on a number; never kept',
  'HighCitedPub.pub_date': 'any value of the citation service, shown by no screen',
};

const DATE_NAME = /(Time|Date|Day|^date|^time|_date)$/;

describe('date fields', () => {
  it('every field named as a date is read by the date reader, or says why not', () => {
    const undeclared = declared.flatMap((record) =>
      Object.entries(record.schema)
        .filter(([name, field]) => DATE_NAME.test(name) && ['string', 'any'].includes(field.kind))
        .map(([name]) => `${record.name}.${name}`)
        .filter((path) => !Object.hasOwn(KEPT, path) && !Object.hasOwn(NOT_DATES, path.split('.')[1])),
    );
    expect([...new Set(undeclared)].sort()).toEqual([]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a date-time', '2026-02-28 10:00:00', '2026-02-28 10:00:00'],
    ['29 February of a common year', '2026-02-29 10:00:00', undefined],
    ['the hour 24', '2026-03-01 24:00:00', undefined],
    ['an epoch as text', '1772339445', undefined],
    ['an epoch', 1772339445, undefined],
  ])('a wallet record with %s (%j) has createTime %j, the rest as sent', (_case, createTime, read) => {
    const record = WalletRecord.fromJson({ id: 7, outTradeNo: 'T7', createTime });
    expect(record.createTime).toBe(read);
    expect(record.outTradeNo).toBe('T7');
  });

  it('reads every date field of every record as absent when it names no day of the calendar', () => {
    const dateFields = declared.flatMap((record) =>
      Object.entries(record.schema)
        .filter(([, field]) => field.kind === 'date')
        .map(([name, field]) => ({ record, name, key: field.key ?? name })),
    );
    expect(dateFields.length).toBeGreaterThan(0);
    for (const { record, name, key } of dateFields) {
      expect([record.name, name, record.fromJson({ [key]: '2024-02-30' })[name]]).toEqual([
        record.name,
        name,
        undefined,
      ]);
      expect([record.name, name, record.fromJson({ [key]: '2024-02-29' })[name]]).toEqual([
        record.name,
        name,
        '2024-02-29',
      ]);
    }
  });
});
