// The user's released or collected article posts.
import { circleTagFields, type ListArticleItem } from '../circle_shapes';
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/**
 * Built from the shared tag fields; Data below reads its `circleNameVOS` list into instances of
 * this class.
 */
export class CircleNameVOS extends defineRecord('CircleNameVOS', circleTagFields(), { textForm: false }) {}

/**
 * One row of the list. `implements ListArticleItem` makes the type checker refuse a change that
 * would break the shape shared with the other list items. `collect` and `discuss` are also the
 * JSON keys here, whereas a liked paper fills them from likeNum and discussNum.
 */
export class Data
  extends defineRecord(
    'Data',
    {
      id: field.int(),
      type: field.string(),
      /** The article's title. */
      viewContent: field.string(),
      circleNameVOS: field.records(() => CircleNameVOS),
      time: field.string(),
      imageUrl: field.string(),
      /** Opened in the document viewer. */
      url: field.string(),
      /** The publisher's comment on the article. */
      viewPoint: field.string(),
      scholarId: field.int(),
      name: field.string(),
      claim: field.bool(),
      title: field.string(),
      organization: field.string(),
      department: field.string(),
      /** The publisher's avatar. */
      img: field.string(),
      forwarding: field.int(),
      collect: field.count({ isNumberOnly: true }),
      discuss: field.count({ isNumberOnly: true }),
      like: field.bool(),
      follow: field.bool(),
    },
    { textForm: false },
  )
  implements ListArticleItem {}

/**
 * `data` is an array of rows; a null `data` reads as undefined, and its key is then left out on
 * writing.
 */
export class ArticleBean extends defineRecord(
  'ArticleBean',
  listReplyFields(() => Data),
  { textForm: false },
) {}
