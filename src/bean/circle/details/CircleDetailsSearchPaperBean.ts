// The paper search by title (v2 circle/paper-title). `CircleNameVOS` and `Scholars` are this file's own.
import { defineRecord, field } from '../../record';

export class CircleNameVOS extends defineRecord(
  'CircleNameVOS',
  { id: field.int(), circleName: field.string() },
  { textForm: false },
) {}

/**
 * An author known by name alone, such as { scholarId: null, scholarName: '李' }, is written with
 * org, avatar and isVerify as null, so no key is lost.
 */
export class Scholars extends defineRecord(
  'Scholars',
  {
    /** Absent for an author without a scholar page. */
    scholarId: field.int(),
    scholarName: field.string(),
    org: field.string(),
    avatar: field.string(),
    isVerify: field.bool(),
  },
  { textForm: false },
) {}

/**
 * Title is declared eighth but written third, right after hasPdf, so the declaration does not show
 * the written order. A list missing from the reply stays out of the written hit, while a missing
 * plain field is written as null.
 */
export class SearchPaperData extends defineRecord(
  'SearchPaperData',
  {
    id: field.int(),
    /** true: full text; false: none; absent: no mark. */
    hasPdf: field.bool(),
    sciPaper: field.bool(),
    eiPaper: field.bool(),
    venue: field.string(),
    year: field.int(),
    ncitation: field.count({ isNumberOnly: true }),
    title: field.string(),
    titleLowercase: field.string(),
    achievementDeleted: field.bool(),
    circleNameVOS: field.records(() => CircleNameVOS),
    scholars: field.records(() => Scholars),
  },
  {
    textForm: false,
    writeOrder: [
      'id',
      'hasPdf',
      'title',
      'sciPaper',
      'eiPaper',
      'venue',
      'year',
      'ncitation',
      'titleLowercase',
      'achievementDeleted',
      'circleNameVOS',
      'scholars',
    ],
  },
) {}

/**
 * Data of "" or null gives undefined, whereas [] stays an empty list, so a reader has to handle
 * both.
 */
export class CircleDetailsSearchPaperBean extends defineRecord(
  'CircleDetailsSearchPaperBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.records(() => SearchPaperData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}
