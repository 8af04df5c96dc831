// The user's released or collected cooperation posts.
import { circleTagFields, type ListArticleItem } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/**
 * Describes a list reply as three nested records: the reply holds posts, and each post holds its
 * circle tags. The classes have no logic of their own; defineRecord builds them from the field
 * tables, and all three switch the text form off.
 */
export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/**
 * The implements clause is checked at compile time only, so changing a field's name or kind here
 * can break the build against ListArticleItem without altering how the record is read.
 */
export class Data
  extends defineRecord(
    'Data',
    {
      id: field.int(),
      accountId: field.int(),
      /** "academicCooperation". */
      type: field.string(),
      viewContent: field.string(),
      content: field.string(),
      time: field.string(),
      forwarding: field.int(),
      collect: field.count({ isNumberOnly: true }),
      discuss: field.count({ isNumberOnly: true }),
      name: field.string(),
      /** The publisher is a certified scholar. */
      claim: field.bool(),
      scholarId: field.int(),
      avatar: field.string(),
      title: field.string(),
      organization: field.string(),
      department: field.string(),
      focus: field.bool(),
      circleNameVOS: field.records(() => CircleNameVOS),
      /** The user has collected the post. */
      like: field.bool(),
      followed: field.bool(),
    },
    { textForm: false },
  )
  implements ListArticleItem {}

export class AcademicBean extends defineRecord(
  'AcademicBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
