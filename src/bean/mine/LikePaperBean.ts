// The paper posts the user has collected. The like and comment counts arrive as "likeNum" and
// "discussNum" but live in `collect` and `discuss`, the names the other list items use.
import { circleTagFields, type ListArticleItem } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Circles extends defineRecord('Circles', circleTagFields(), { textForm: false }) {}

/** An author of the paper. */
export class Scholars extends defineRecord(
  'Scholars',
  {
    scholarId: field.int(),
    scholarName: field.string(),
    org: field.string(),
    avatar: field.string(),
    verify: field.bool(),
  },
  { textForm: false },
) {}

export class Data
  extends defineRecord(
    'Data',
    {
      publishName: field.string(),
      publishOrg: field.string(),
      publishTitle: field.string(),
      publishDepartment: field.string(),
      publishAvatar: field.string(),
      circles: field.records(() => Circles),
      paperId: field.int(),
      title: field.string(),
      scholars: field.records(() => Scholars),
      venue: field.string(),
      year: field.int(),
      ncitation: field.count({ isNumberOnly: true }),
      time: field.string(),
      shareNum: field.count({ isNumberOnly: true }),
      /** Read from and written to "likeNum". */
      collect: field.count({ key: 'likeNum', isNumberOnly: true }),
      /** Read from and written to "discussNum". */
      discuss: field.count({ key: 'discussNum', isNumberOnly: true }),
      scholarId: field.int(),
      id: field.int(),
      verify: field.bool(),
      hasPdf: field.bool(),
      /** "documentAppeal", "documentHelp", "settingPaper", "uploadPaper", "settingProject", "settingPatent". */
      type: field.string(),
      followed: field.bool(),
      like: field.bool(),
      upload: field.bool(),
      ei: field.bool(),
      sci: field.bool(),
      /** Tapping the card then says the paper is gone instead of opening it. */
      achievementDeleted: field.bool(),
    },
    {
      writeOrder: [
        'publishName',
        'publishOrg',
        'publishTitle',
        'publishDepartment',
        'publishAvatar',
        'circles',
        'paperId',
        'title',
        'scholars',
        'venue',
        'year',
        'ncitation',
        'time',
        'shareNum',
        'collect',
        'discuss',
        'scholarId',
        'id',
        'verify',
        'hasPdf',
        'followed',
        'like',
        'upload',
        'ei',
        'type',
        'sci',
        'achievementDeleted',
      ],
      textForm: false,
    },
  )
  implements ListArticleItem {}

export class LikePaperBean extends defineRecord(
  'LikePaperBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
