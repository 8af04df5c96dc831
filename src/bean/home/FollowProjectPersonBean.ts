// The followers of a project or a match (v2/application-project/follow-project-users).
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

/** One follower. */
export class Data extends defineRecord(
  'Data',
  {
    applicationProjectId: field.int(),
    /** Absent or 0 when the follower has no scholar page. */
    scholarId: field.int(),
    orgName: field.string(),
    department: field.string(),
    scholarAvatar: field.string(),
    name: field.string(),
    title: field.string(),
    /** This follower follows the signed-in user. */
    followMe: field.bool(),
    /** The signed-in user follows this follower. */
    follow: field.bool(),
  },
  {
    // Read with "followMe" first, written with "follow" first, as the server does.
    writeOrder: [
      'applicationProjectId',
      'scholarId',
      'orgName',
      'department',
      'scholarAvatar',
      'name',
      'title',
      'follow',
      'followMe',
    ],
    textForm: false,
  },
) {}

export class FollowProjectPersonBean extends defineRecord(
  'FollowProjectPersonBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
