// The questions and answers the user has collected.
import { circleTagFields, type ListArticleItem } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/**
 * Takes its fields from the same circleTagFields() call as Circles in LikePaperBean and
 * CircleNameVOS in QuesBean, so a change to that shape reaches all three.
 */
export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/**
 * Unlike LikePaperBean, the counts need no key mapping here: `collect` and `discuss` are also the
 * JSON names. `writeOrder` differs from the declaration in one place: `askName` is written right
 * after `claim`, though it is declared after `department`. A new field needs a place in both
 * lists. The implements clause has no effect at run time; it makes the compiler reject a renamed
 * or retyped field that no longer fits ListArticleItem.
 */
export class Data
  extends defineRecord(
    'Data',
    {
      id: field.int(),
      accountId: field.int(),
      /** "question" or "answer". */
      type: field.string(),
      /** A question's headline, or the text of an answer. */
      viewContent: field.string(),
      content: field.string(),
      time: field.string(),
      forwarding: field.int(),
      collect: field.count({ isNumberOnly: true }),
      discuss: field.count({ isNumberOnly: true }),
      name: field.string(),
      claim: field.bool(),
      scholarId: field.int(),
      avatar: field.string(),
      title: field.string(),
      organization: field.string(),
      department: field.string(),
      /** Who asked the question an answer answers. */
      askName: field.string(),
      circleNameVOS: field.records(() => CircleNameVOS),
      /** The question an answer answers. */
      questionViewContent: field.string(),
      like: field.bool(),
      followed: field.bool(),
    },
    {
      writeOrder: [
        'id',
        'accountId',
        'type',
        'viewContent',
        'content',
        'time',
        'forwarding',
        'collect',
        'discuss',
        'name',
        'claim',
        'askName',
        'scholarId',
        'avatar',
        'title',
        'organization',
        'department',
        'circleNameVOS',
        'questionViewContent',
        'like',
        'followed',
      ],
      textForm: false,
    },
  )
  implements ListArticleItem {}

/**
 * `data` is the list of rows itself, with no page object around it.
 */
export class LikeQuesAnwsBean extends defineRecord(
  'LikeQuesAnwsBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
