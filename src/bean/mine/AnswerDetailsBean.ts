// One answer with its question (v2/circle/answer/<id>).
import { circleTagFields } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/**
 * The fields come from circleTagFields, so a change there reaches this record as well. Other bean
 * files declare their own class of the same name from the same fields; those are separate classes,
 * and an instance of one is not an instance of another.
 */
export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/** The page sets `isSupport` and `supportNum` after a support request succeeded. */
export class Data extends defineRecord(
  'Data',
  {
    questionId: field.int(),
    questionTitle: field.string(),
    questionContent: field.string(),
    answerNum: field.count({ isNumberOnly: true }),
    scholarId: field.int(),
    isVerify: field.bool(),
    avatar: field.string(),
    name: field.string(),
    org: field.string(),
    department: field.string(),
    title: field.string(),
    follow: field.bool(),
    canFollow: field.bool(),
    answerContent: field.string(),
    likeNum: field.count({ isNumberOnly: true }),
    isLike: field.bool(),
    discussNum: field.count({ isNumberOnly: true }),
    supportNum: field.count({ isNumberOnly: true }),
    isSupport: field.bool(),
    canDelete: field.bool(),
    askScholarId: field.int(),
    askName: field.string(),
    askAvatar: field.string(),
    askTime: field.string(),
    /** Only the user's own answer can be deleted. */
    isMe: field.bool(),
    circleNameVOS: field.records(() => CircleNameVOS),
    time: field.string(),
  },
  {
    writeOrder: [
      'questionId',
      'questionTitle',
      'questionContent',
      'answerNum',
      'scholarId',
      'isVerify',
      'avatar',
      'name',
      'org',
      'department',
      'title',
      'follow',
      'canFollow',
      'answerContent',
      'likeNum',
      'isLike',
      'discussNum',
      'canDelete',
      'time',
      'askScholarId',
      'askName',
      'isMe',
      'askAvatar',
      'askTime',
      'supportNum',
      'isSupport',
      'circleNameVOS',
    ],
    textForm: false,
  },
) {}

/**
 * `data` holds a single record here, not a list. When it is written, the keys follow the
 * writeOrder of Data rather than the order of its fields: `time` is declared last but goes out
 * right after `canDelete`, while `supportNum` and `isSupport` move back to just before
 * `circleNameVOS`. That list names each field of Data once, so keep the two in step when a field
 * is added or renamed.
 */
export class AnswerDetailsBean extends defineRecord(
  'AnswerDetailsBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
