// Paper interpretations and headline articles of a circle page, and the collected interpretations of a user.
// Several keys mean different things in the two kinds; the comments say which.
import { defineRecord, field } from '../../record';

export class ArticleCircleNameVOS extends defineRecord('ArticleCircleNameVOS', {
  id: field.int(),
  circleName: field.string(),
}) {}

export class ArticleData extends defineRecord('ArticleData', {
  id: field.int(),
  accountId: field.int(),
  type: field.string(),
  /** An article: the link's title, or a text with "标题等待解析……" until the server has read it. */
  viewContent: field.string(),
  content: field.string(),
  time: field.string(),
  imageUrl: field.string(),
  /** An article: the shared link. */
  url: field.string(),
  forwarding: field.int(),
  collect: field.count({ isNumberOnly: true }),
  discuss: field.count({ isNumberOnly: true }),
  name: field.string(),
  claim: field.bool(),
  followed: field.bool(),
  scholarId: field.int(),
  /** An interpretation: its picture; an article: the poster's picture. */
  avatar: field.string(),
  /** An interpretation: its title; an article: the poster's academic title. */
  title: field.string(),
  organization: field.string(),
  department: field.string(),
  focus: field.bool(),
  like: field.bool(),
  /** An interpretation: the title of the paper it reads. */
  paperTitle: field.string(),
  /** An interpretation: the paper it reads; absent or 0 for none. */
  paperId: field.int(),
  circleNameVOS: field.recordsOrEmpty(() => ArticleCircleNameVOS),
}) {
  /** Whether an interpretation names the paper it reads. */
  get hasLinkedPaper(): boolean {
    return this.paperId !== undefined && this.paperId !== 0;
  }
}

export class CircleDetailsArticle extends defineRecord('CircleDetailsArticle', {
  code: field.int(),
  message: field.string(),
  data: field.recordsOrEmpty(() => ArticleData),
}) {}
