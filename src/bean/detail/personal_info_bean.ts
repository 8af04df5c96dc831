// The scholar record of GET v2/scholars/{id} and the signed-in user's own record of GET v2/users/detail.
// Every field keeps the JSON value as the server sends it.
import { defineRecord, field } from '../record';

/**
 * Values may be numbers, texts or objects, so a reader must check the kind itself. The exception
 * is `googleUpdateTime`, where a number or a blank reads as absent instead of failing the reply.
 * `writeOrder` differs from the declaration only in its last two names; it governs `toJson`, while
 * `toString` keeps the declared order.
 */
export class PersonDataBean extends defineRecord(
  'PersonDataBean',
  {
    scholarId: field.any(),
    accountId: field.any(),
    name: field.any(),
    org: field.any(),
    title: field.any(),
    department: field.any(),
    avatar: field.any(),
    userSocialVO: field.any(),
    citationsNum: field.any(),
    innovationIndex: field.any(),
    info: field.any(),
    achievementNum: field.any(),
    hasFollowed: field.any(),
    hasLiked: field.any(),
    hasVerified: field.any(),
    canVerify: field.any(),
    userType: field.any(),
    accountType: field.any(),
    conType: field.any(),
    bindGoogleAccount: field.any(),
    googleUpdateTime: field.dateText({ otherKindIsAbsent: true }),
  },
  {
    writeOrder: [
      'scholarId',
      'accountId',
      'name',
      'org',
      'title',
      'department',
      'avatar',
      'userSocialVO',
      'citationsNum',
      'innovationIndex',
      'info',
      'achievementNum',
      'hasFollowed',
      'hasLiked',
      'hasVerified',
      'canVerify',
      'userType',
      'accountType',
      'conType',
      'googleUpdateTime',
      'bindGoogleAccount',
    ],
  },
) {}

/**
 * A reply without "data" is still read: `data` stays undefined and `toJson` leaves the key out, so
 * callers check it before use.
 */
export class PersonalInfoBean extends defineRecord('PersonalInfoBean', {
  code: field.int(),
  message: field.string(),
  data: field.record(() => PersonDataBean),
}) {}
