// One application project's detail (v2/application-project/project-detail).
import {
  detailHeadFields,
  expertReviewerFields,
  fileUrlFields,
  linkFields,
  urlFields,
} from '../detail_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/**
 * Kept separate from the class of the same name in MatchDetailBean.ts. An import has to name the
 * right file, since the two classes take their fields from the same helper and look alike to the
 * type checker.
 */
export class ApplicationProjectFileUrlVOS extends defineRecord(
  'ApplicationProjectFileUrlVOS',
  fileUrlFields(),
  {
    textForm: false,
  },
) {}

export class ApplicationProjectLinkVOS extends defineRecord('ApplicationProjectLinkVOS', linkFields(), {
  textForm: false,
}) {}

export class ApplicationProjectExpertReviewerVOS extends defineRecord(
  'ApplicationProjectExpertReviewerVOS',
  expertReviewerFields(),
  { textForm: false },
) {}

export class UrlVOS extends defineRecord('UrlVOS', urlFields(), { textForm: false }) {}

/**
 * The head fields come from the helper the match detail uses too; the four reminder flags are
 * declared here alone. A flag sent as null is written back as null, not as false.
 */
export class Data extends defineRecord(
  'Data',
  {
    ...detailHeadFields(
      () => ApplicationProjectFileUrlVOS,
      () => ApplicationProjectLinkVOS,
      () => ApplicationProjectExpertReviewerVOS,
      () => UrlVOS,
    ),
    follow: field.bool(),
    /** The reminders the user chose: 1, 10 and 30 days before the deadline, and at the experts' list. */
    lastDay: field.bool(),
    last10Day: field.bool(),
    last30Day: field.bool(),
    expertReviewer: field.bool(),
  },
  { textForm: false },
) {}

/**
 * An error reply may have "data" null or no such key; both read as undefined and neither is
 * written back.
 */
export class ProjectDetailBean extends defineRecord(
  'ProjectDetailBean',
  replyFields(() => Data),
  {
    textForm: false,
  },
) {}
