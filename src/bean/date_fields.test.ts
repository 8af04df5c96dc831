// @vitest-environment node
import { RecordData as WalletRecord } from './docking/charge_bean';
import { PersonDataBean } from './detail/personal_info_bean';
import { ListPageData } from './im/im_chat_bean';
import { Ach } from './mine/AchBean';
import { ExportPaperVOS } from './mine/export_beans';
import { Data as FileRecord } from './mine/UpFileBean';
import { UserData } from './mine/user_detail';
import { DraftRow } from './research/paper_explain';
import type { Schema } from './record';

/**
 * The part of a record class these checks rely on. In `schema`, keyed by field name, `kind` tells
 * which reader a field has and `key`, when set, is its JSON name. What `fromJson` returns is
 * indexed by field name, not by JSON key.
 */
interface DeclaredClass {
  readonly name: string;
  readonly schema: Schema;
  fromJson(json: unknown): Record<string, unknown>;
}

/**
 * Eager loading gives the modules at once, so the list below is ready before any test runs, and a
 * new bean file is checked without an edit here. Test files stay out, since importing one would
 * register its tests in this run.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

/**
 * Modules also export plain functions such as `isCalendarDay`, which have no `schema`. The
 * `typeof` test comes first because `in` throws on a primitive; `in` also sees inherited statics,
 * so a class that gets them from `defineRecord` passes.
 */
function isDeclared(value: unknown): value is DeclaredClass {
  return typeof value === 'function' && 'schema' in value && 'fromJson' in value;
}

/**
 * The set drops a class exported under two names, such as `DataBean` and `DockingData`. Distinct
 * classes that share a name, like the two `RecordData`, both stay.
 */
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
  'ContactBean.contactStart': 'travels unchanged in the rating message; no screen shows it',
  'MainMessageDataBean.createTime': 'a push kept as it came and written back so; no screen shows it',
  'Ach.updateDate': 'only checked to be a text, as its reply fails on a number; never kept',
  'HighCitedPub.pub_date': 'any value of the citation service, shown by no screen',
};

/**
 * The dates the app computes with, read strictly, each with the screen that does; every other date field is kept
 * as sent (a screen that also computes with one parses it there).
 */
const COMPUTED: Record<string, string> = {
  'ListPageData.lastCommunicateDate': 'the conversation list writes it anew as year/month/day',
  'DraftRow.createTime': 'the drafts list shows its age ("3天前")',
  'PublishedRow.createTime': "the user's interpretations show its age",
};

/**
 * Matches the end of a name, case included: "updateTime", "birthDay" and "pub_date" match,
 * "update" does not. With the closing `$`, `^date` and `^time` match only the whole names "date"
 * and "time".
 */
const DATE_NAME = /(Time|Date|Day|^date|^time|_date)$/;

describe('date fields', () => {
  // Only the kinds `string` and `any` are suspect. `KEPT` excuses one field of one record,
  // `NOT_DATES` a field name in every record: `Discuss.time` is a string named as a time and
  // passes through the entry `time`.
  it('every field named as a date is read by the date reader, or says why not', () => {
    const undeclared = declared.flatMap((record) =>
      Object.entries(record.schema)
        .filter(([name, field]) => DATE_NAME.test(name) && ['string', 'any'].includes(field.kind))
        .map(([name]) => `${record.name}.${name}`)
        .filter((path) => !Object.hasOwn(KEPT, path) && !Object.hasOwn(NOT_DATES, path.split('.')[1])),
    );
    // Comparing with an empty list makes a failure print the offending paths; the set merges equal
    // paths from classes of the same name.
    expect([...new Set(undeclared)].sort()).toEqual([]);
  });

  // Works both ways: a new strict date without an entry in `COMPUTED` fails, and so does an entry
  // whose field is no longer read strictly. Both sides are sorted because module order means
  // nothing.
  it('reads strictly only the dates the app computes with', () => {
    const computed = declared.flatMap((record) =>
      Object.entries(record.schema)
        .filter(([, field]) => field.kind === 'date')
        .map(([name]) => `${record.name}.${name}`),
    );
    expect([...new Set(computed)].sort()).toEqual(Object.keys(COMPUTED).sort());
  });

  it.each<{ case: string; record: DeclaredClass; key: string; value: unknown; read: unknown }>([
    { case: 'a paper published in a year', record: ExportPaperVOS, key: 'date', value: '2019', read: '2019' },
    { case: 'an achievement of a month', record: Ach, key: 'createDate', value: '2019-05', read: '2019-05' },
    {
      case: 'a birthday without zeros',
      record: UserData,
      key: 'birthDay',
      value: '1990-1-1',
      read: '1990-1-1',
    },
    {
      case: 'an upload with slashes',
      record: FileRecord,
      key: 'uploadDownloadTime',
      value: '2024/05/01',
      read: '2024/05/01',
    },
    {
      case: 'a fee on no day of the calendar',
      record: WalletRecord,
      key: 'createTime',
      value: '2026-02-29 10:00:00',
      read: '2026-02-29 10:00:00',
    },
    {
      case: 'a blank sync time',
      record: PersonDataBean,
      key: 'googleUpdateTime',
      value: ' ',
      read: undefined,
    },
    {
      case: 'a sync time sent as a number',
      record: PersonDataBean,
      key: 'googleUpdateTime',
      value: 20240501,
      read: undefined,
    },
    {
      case: 'a conversation of a month',
      record: ListPageData,
      key: 'lastCommunicateDate',
      value: '2019-05',
      read: undefined,
    },
    {
      case: 'a draft with slashes',
      record: DraftRow,
      key: 'createTime',
      value: '2024/05/01 10:00',
      read: undefined,
    },
  ])('$case ($value) reads as $read', ({ record, key, value, read }) => {
    // `key` serves as both JSON name and field name, so a case here needs a field whose two names
    // agree.
    expect(record.fromJson({ [key]: value })[key]).toBe(read);
  });

  // The reads are wrapped in functions so that they throw inside the assertion, not while the
  // table is built. `googleUpdateTime` above differs: its `otherKindIsAbsent` turns a number into
  // an absent value.
  it.each<[string, () => unknown]>([
    ['a fee', () => WalletRecord.fromJson({ id: 7, createTime: 1772339445 })],
    ['a conversation', () => ListPageData.fromJson({ accountId: 7, lastCommunicateDate: 1772339445 })],
  ])(
    '%s with an epoch for its date fails the reply, as a number for any of its texts does',
    (_case, read) => {
      expect(read).toThrow('expected string, got int');
    },
  );

  it('keeps every shown date as sent and reads every computed one strictly, across the records', () => {
    const dateFields = declared.flatMap((record) =>
      Object.entries(record.schema)
        .filter(([, field]) => field.kind === 'date' || field.kind === 'dateText')
        .map(([name, field]) => ({
          record,
          name,
          key: field.key ?? name,
          isComputed: field.kind === 'date',
        })),
    );
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(dateFields.length).toBeGreaterThan(0);
    // Record and field name travel with the value, so a failed comparison in the loop tells which
    // field broke.
    const read = (record: DeclaredClass, name: string, json: object) => [
      record.name,
      name,
      record.fromJson(json)[name],
    ];
    for (const { record, name, key, isComputed } of dateFields) {
      // 2024 is a leap year, so this day exists and both kinds must return the text unchanged.
      expect(read(record, name, { [key]: '2024-02-29' })).toEqual([record.name, name, '2024-02-29']);
      // Has the right shape but names no day: `isCalendarDay` sees 30 February roll over to 1
      // March and rejects it. Only the strict reader minds.
      expect(read(record, name, { [key]: '2024-02-30' })).toEqual([
        record.name,
        name,
        isComputed ? undefined : '2024-02-30',
      ]);
      // A bare year lacks the month and day the strict pattern requires, yet is fit to be shown.
      expect(read(record, name, { [key]: '2019' })).toEqual([
        record.name,
        name,
        isComputed ? undefined : '2019',
      ]);
      // The ideographic space counts as blank too, so both kinds give undefined here.
      expect(read(record, name, { [key]: '\u3000' })).toEqual([record.name, name, undefined]);
    }
  });
});
