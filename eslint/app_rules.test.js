// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import app from './app_rules.js';

/**
 * Holds the tsconfig.json that the typed tester loads, so type lookups in the date cases depend on
 * this folder.
 */
const fixtures = path.join(import.meta.dirname, 'fixtures');
/**
 * Every date case is linted under this one name. It must belong to the fixtures' TypeScript
 * project, and must not end in .test.ts, since no-date-parse returns no visitors for test files
 * and the invalid cases would then report nothing.
 */
const screen = path.join(fixtures, 'screen.ts');

/**
 * no-date-parse asks the type checker whether an argument may be a text, and getParserServices
 * throws when the parser was given no project.
 */
const typed = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    // With CI=true the parser would infer a single run and type the fixture file as it stands on disk, not the
    // code of each case.
    parserOptions: {
      project: './tsconfig.json',
      tsconfigRootDir: fixtures,
      disallowAutomaticSingleRunInference: true,
    },
  },
});

/**
 * The call text must match the rule's output exactly: the callee as written in the source, then
 * one ellipsis character in brackets, not three dots. An import renamed to day is therefore
 * expected as day(…).
 */
const parse = (call) => ({ messageId: 'parse', data: { call } });

/**
 * Takes bare code strings as well as full case objects. The filename is set after the spread, so
 * it replaces one given by a case.
 */
const onScreen = (cases) =>
  cases.map((each) => ({ ...(typeof each === 'string' ? { code: each } : each), filename: screen }));

/**
 * The argument's type decides most cases: string | number counts as text because one part of the
 * union is, and T extends string is judged by its constraint. The isDayjs case takes an unknown,
 * which also counts as text, and passes only because that function is not among the parsers the
 * rule lists.
 */
const dateCases = {
  valid: [
    // The clock, numbers of our own and dates already built.
    "import dayjs from 'dayjs'; export const now = dayjs();",
    "import dayjs from 'dayjs'; export const at = (millis: number) => dayjs(millis).format('YYYY-MM-DD');",
    "import dayjs from 'dayjs'; export const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');",
    "import dayjs, { type Dayjs } from 'dayjs'; export const next = (d: Dayjs) => dayjs(d).add(1, 'day');",
    'export const now = new Date();',
    'export const at = (millis: number) => new Date(millis);',
    'export const copy = (date: Date) => new Date(date.getTime());',
    'export const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);',
    'export const utc = new Date(Date.UTC(2000, 0, 1));',
    'export const stamp = Date.now();',
    // A Date of the file's own is not the global one.
    'class Date { constructor(readonly text: string) {} } export const d = new Date("2026-02-30");',
    "import dayjs from 'dayjs'; export const is = (value: unknown) => dayjs.isDayjs(value) || dayjs.unix(12);",
    // dayjs under another name than the import is another function.
    'const dayjs = (text: string) => text.length; export const n = dayjs("2026-02-30");',
  ],
  invalid: [
    {
      code: "import dayjs from 'dayjs'; export const row = (text: string) => dayjs(text).format('YYYY/MM/DD');",
      errors: [parse('dayjs(…)')],
    },
    {
      code: "import dayjs from 'dayjs'; export const d = dayjs('2026-02-30');",
      errors: [parse('dayjs(…)')],
    },
    {
      code: "import day from 'dayjs'; export const row = (value: unknown) => day(value as string | number);",
      errors: [parse('day(…)')],
    },
    {
      code: "import dayjs from 'dayjs'; export const row = (value: any) => dayjs(value);",
      errors: [parse('dayjs(…)')],
    },
    {
      code: "import dayjs from 'dayjs'; export const row = <T extends string>(value: T) => dayjs(value, 'YYYY-MM-DD');",
      errors: [parse('dayjs(…)')],
    },
    {
      code: "import dayjs from 'dayjs'; declare module 'dayjs' { function utc(text: string): Dayjs; } export const row = (text: string) => dayjs.utc(text);",
      errors: [parse('dayjs.utc(…)')],
    },
    {
      code: "export const then = (text: string) => new Date(text.replace(' ', 'T'));",
      errors: [parse('new Date(…)')],
    },
    {
      code: 'export const then = (value: string | number) => new Date(value);',
      errors: [parse('new Date(…)')],
    },
    { code: "export const then = new Date('2026-02-30');", errors: [parse('new Date(…)')] },
    { code: 'export const then = (text: string) => Date.parse(text);', errors: [parse('Date.parse(…)')] },
  ],
};

typed.run('no-date-parse', app.rules['no-date-parse'], {
  valid: onScreen(dateCases.valid),
  invalid: onScreen(dateCases.invalid),
});

/**
 * Must be the same folder the rules compute for themselves, because layerOf gives null for a path
 * outside it and the layers rule then checks nothing.
 */
const src = path.join(import.meta.dirname, '..', 'src');
/**
 * These files need not exist, as the layers rule works on path strings alone.
 */
const inSrc = (file) => path.join(src, ...file.split('/'));
/**
 * No project is needed here because the layers rule reads only syntax and file names, but the
 * TypeScript parser is, for annotations such as (name: string).
 */
const plain = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// No options are passed, so no exceptions apply. From widgets (index 4), an import of page (index
// 5) is upward. Enterprise and page share index 5, so the index comparison alone would allow that
// import; routesOnly is reported before it is reached. Shell has no such restriction and may
// import a page screen directly.
plain.run('layers', app.rules.layers, {
  valid: [
    { code: "import { A } from '../page/persondetail/routes';", filename: inSrc('enterprise/x.ts') },
    { code: "const a = () => import('../page/persondetail/routes');", filename: inSrc('enterprise/x.ts') },
    { code: "const a = () => import('../page/message/MessageFragment');", filename: inSrc('shell/x.ts') },
    { code: "import { B } from '../bean/record';", filename: inSrc('widgets/x.ts') },
    // A module name computed at run time is not read.
    { code: 'const a = (name: string) => import(name);', filename: inSrc('utils/x.ts') },
  ],
  invalid: [
    {
      code: "import { reportLine } from '../page/report/pay_order';",
      filename: inSrc('enterprise/x.ts'),
      errors: [{ messageId: 'routesOnly' }],
    },
    {
      code: "const a = () => import('../page/message/MessageFragment');",
      filename: inSrc('enterprise/x.ts'),
      errors: [{ messageId: 'routesOnly' }],
    },
    {
      code: "const a = () => import('../page/mine/NewsMineFragment');",
      filename: inSrc('widgets/x.ts'),
      errors: [{ messageId: 'upward' }],
    },
  ],
});
