import claim from '../../../sample-api/fixtures/mine/claim_bean.json';
import project from '../../../sample-api/fixtures/mine/project_bean.json';
import { doubleText } from '../json_reader';
import { ClaimBean, Content as ClaimContent, Data as ClaimData } from './claim_bean';
import { Content as PatentContent, Sort as PatentSort } from './papent_bean';
import { Authors, Content as PaperContent, Data as PaperData, Sort as PaperSort } from './paper_bean';
import { Content as ProjectContent, ProjectBean } from './project_bean';
import { inKeyOrder } from '../../test/json_order';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

describe('page objects', () => {
  it('writes the same page in the key order of each file', () => {
    const page = { ...claim.data, content: [] };
    expect(Object.keys(ClaimData.fromJson(page).toJson())).toEqual(
      words(`
        content pageable totalPages last totalElements first sort size number numberOfElements
      `),
    );
    expect(Object.keys(PaperData.fromJson(page).toJson())).toEqual(
      words(`
        content pageable totalPages totalElements last first sort numberOfElements size number
      `),
    );
    expect(Object.keys(ClaimData.fromJson(page).toJson().pageable as object)).toEqual(
      words(`
        sort pageNumber offset pageSize unpaged paged
      `),
    );
    expect(Object.keys(PaperData.fromJson(page).toJson().pageable as object)).toEqual(
      words(`
        sort pageSize pageNumber offset unpaged paged
      `),
    );
  });

  it('leaves out a missing pageable and sort', () => {
    const data = PaperData.fromJson({ content: [], totalPages: 0 });
    expect(data.pageable).toBeUndefined();
    expect(data.sort).toBeUndefined();
    const json = data.toJson();
    expect(json).not.toHaveProperty('pageable');
    expect(json).not.toHaveProperty('sort');
  });

  it('keeps the classes of each file apart', () => {
    const sort = { unsorted: true, sorted: false };
    expect(PaperSort.fromJson(sort)).toBeInstanceOf(PaperSort);
    expect(PatentSort.fromJson(sort)).not.toBeInstanceOf(PaperSort);
    expect(inKeyOrder(PaperSort.fromJson(sort).toJson())).toEqual(
      inKeyOrder(PatentSort.fromJson(sort).toJson()),
    );
  });

  it('reads a reply with code 500 and no data', () => {
    expect(ClaimBean.fromJson({ code: 500 }).data).toBeUndefined();
  });
});

describe('authors', () => {
  it.each<[string, (json: unknown) => { toJson(): Record<string, unknown> }, boolean]>([
    ['paper', PaperContent.fromJson, false],
    ['project', ProjectContent.fromJson, true],
    ['claim', ClaimContent.fromJson, true],
  ])('a %s item without authors writes the key as null: %s', (_kind, fromJson, writesNull) => {
    const json = fromJson({ id: 1 }).toJson();
    expect('authors' in json).toBe(writesNull);
    if (writesNull) expect(json.authors).toBeNull();
  });

  it.each<[unknown, unknown]>([
    [undefined, null],
    [530021, 530021],
    ['a-77812', 'a-77812'],
  ])('an author id %j is written back as %j', (id, written) => {
    expect(inKeyOrder(Authors.fromJson({ id, name: 'A', org: 'B' }).toJson())).toEqual(
      inKeyOrder({
        id: written,
        name: 'A',
        org: 'B',
      }),
    );
  });

  it.each<[string, unknown, unknown]>([
    ['empty', [], []],
    ['absent', undefined, undefined],
  ])('a claim item with %s authors', (_case, authors, expected) => {
    expect(ClaimContent.fromJson({ authors }).authors).toEqual(expected);
  });
});

describe('project fund', () => {
  it.each<[unknown, number | undefined, string | undefined]>([
    [12.5, 12.5, '12.5'],
    [30, 30, '30.0'],
    [null, undefined, undefined],
    [0.0001, 0.0001, '0.0001'],
    [-20, undefined, undefined],
    [1e-7, undefined, undefined],
  ])('fund %j reads as %s and shows as %s', (fund, value, text) => {
    const content = ProjectContent.fromJson({ fund });
    expect(content.fund).toBe(value);
    expect(doubleText(content.fund)).toBe(text);
  });

  it("reads the members through the paper file's author class", () => {
    const members = ProjectBean.fromJson(project).data?.content?.[0].authors;
    expect(members?.[0]).toBeInstanceOf(Authors);
  });
});

describe('delete action fields', () => {
  it.each([
    ['paper', PaperContent.fromJson({ id: 1, original: true })],
    ['patent', PatentContent.fromJson({ id: 1, original: true })],
    ['project', ProjectContent.fromJson({ id: 1, original: true })],
  ])(
    'a %s row offers id and original under the same names',
    (_kind, row: { id?: number; original?: boolean }) => {
      expect([row.id, row.original]).toEqual([1, true]);
    },
  );
});
