// One row per followed or following person or organisation, and per visitor.
import { defineRecord, field } from '../record';
import { listReplyFields } from '../reply';

export class Data extends defineRecord(
  'Data',
  {
    followerId: field.int(),
    followeeId: field.int(),
    avatar: field.string(),
    name: field.string(),
    realName: field.string(),
    logoff: field.bool(),
    scholarId: field.int(),
    department: field.string(),
    followed: field.bool(),
    followMe: field.bool(),
    title: field.string(),
    org: field.string(),
    type: field.string(),
    /** Sent by the server; the fan lists set it after a follow-back or unfollow succeeded. */
    mutual: field.bool(),
    accountId: field.int(),
    followType: field.int(),
    innovationIndex: field.any(),
    /** A missing or null value reads as true; the follow lists flip it after a follow or unfollow. */
    follow: field.bool({ fallback: true }),
    orgName: field.string(),
    accessTime: field.string(),
  },
  {
    writeOrder: [
      'followerId',
      'followeeId',
      'avatar',
      'name',
      'title',
      'realName',
      'logoff',
      'scholarId',
      'department',
      'followed',
      'followMe',
      'org',
      'type',
      'mutual',
      'follow',
      'accountId',
      'followType',
      'innovationIndex',
      'orgName',
      'accessTime',
    ],
    textForm: false,
  },
) {}

export class FollowPersonBean extends defineRecord(
  'FollowPersonBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
