// The circles that match a search text (v2/circle/search/circle-card).
import { defineRecord, field } from '../../record';

/**
 * The text form puts parentId second, next to circleId, although it is declared last.
 */
export class SearchCircleHotData extends defineRecord(
  'SearchCircleHotData',
  {
    circleId: field.int(),
    circleName: field.string(),
    discussCount: field.count({ isNumberOnly: true }),
    paperTitles: field.any(),
    avatarUrls: field.any(),
    isHot: field.bool(),
    parentId: field.int(),
  },
  {
    textOrder: ['circleId', 'parentId', 'circleName', 'discussCount', 'paperTitles', 'avatarUrls', 'isHot'],
  },
) {}

/**
 * After reading "", data is undefined and not an empty list, so a reader has to treat a missing
 * list as no match.
 */
export class SearchCircleHot extends defineRecord(
  'SearchCircleHot',
  {
    code: field.int(),
    message: field.string(),
    /** The server sends "" when nothing matches. */
    data: field.records(() => SearchCircleHotData, { blankIsAbsent: true }),
  },
  { textForm: false },
) {}
