// What a followable detail page (scholar, organisation, circle, meeting, project) hands back when it closes,
// so that the list that opened it can update its row. Built by hand by the closing page, never read from JSON;
// openers log its text form, which starts "FollowData{".
import { defineRecord, field } from '../record';

export class FollowBean extends defineRecord(
  'FollowBean',
  {
    applicationProjectId: field.int(),
    /** The id of the page's subject: a scholar, an organisation, a circle or a meeting. */
    scholarId: field.int(),
    orgName: field.string(),
    department: field.string(),
    scholarAvatar: field.string(),
    name: field.string(),
    title: field.string(),
    /** The subject's follow state when the page closed. */
    follow: field.bool(),
    followMe: field.bool(),
  },
  { textName: 'FollowData' },
) {}
