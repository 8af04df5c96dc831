// The signed-in user's profile (v1/users/detail). Its toJson map is also the stored form of the account
// cache, so every key read here is written back.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** The four keys shared by the user's primary, second- and third-level fields. */
function fieldRefFields() {
  return { id: field.int(), name: field.string(), fieldEnglishName: field.string(), parentId: field.int() };
}

export class PrimaryField extends defineRecord('PrimaryField', fieldRefFields(), { textForm: false }) {}

export class FieldLevel2 extends defineRecord('FieldLevel2', fieldRefFields(), { textForm: false }) {}

export class FieldLevel3 extends defineRecord('FieldLevel3', fieldRefFields(), { textForm: false }) {}

export class UserData extends defineRecord(
  'UserData',
  {
    id: field.int(),
    vertexId: field.int(),
    name: field.string(),
    realName: field.string(),
    gender: field.string(),
    birthDay: field.dateText(),
    avatarSd: field.string(),
    avatarMd: field.string(),
    avatarHd: field.string(),
    location: field.string(),
    about: field.string(),
    organization: field.string(),
    orgName: field.string(),
    organizationType: field.string(),
    organizationPhone: field.string(),
    email: field.string(),
    phone: field.string(),
    department: field.string(),
    position: field.string(),
    job: field.string(),
    userType: field.string(),
    accountType: field.string(),
    expertType: field.string(),
    fieldLevel3: field.records(() => FieldLevel3),
    fieldLevel2: field.records(() => FieldLevel2),
    primaryField: field.record(() => PrimaryField),
    resumePdf: field.string(),
    original: field.bool(),
    licenseHd: field.string(),
    licenseMd: field.string(),
    licenseSd: field.string(),
    defaultPassword: field.bool(),
    showAllButton: field.bool(),
    conType: field.int(),
  },
  {
    writeOrder: [
      'id',
      'vertexId',
      'name',
      'realName',
      'gender',
      'birthDay',
      'avatarSd',
      'avatarMd',
      'accountType',
      'avatarHd',
      'location',
      'about',
      'organization',
      'orgName',
      'organizationType',
      'organizationPhone',
      'email',
      'phone',
      'department',
      'position',
      'job',
      'userType',
      'defaultPassword',
      'expertType',
      'fieldLevel3',
      'fieldLevel2',
      'primaryField',
      'resumePdf',
      'original',
      'licenseHd',
      'licenseMd',
      'licenseSd',
      'conType',
      'showAllButton',
    ],
  },
) {}

const UserDetailRecord = defineRecord(
  'UserDetail',
  replyFields(() => UserData),
);

export class UserDetail extends UserDetailRecord {
  static override readonly fromJson: typeof UserDetailRecord.fromJson = ((json: unknown, path?: string) => {
    const detail = super.fromJson.call(UserDetail, json, path);
    // Developers follow the profile in the console; release builds print nothing of it.
    if (import.meta.env.DEV) console.debug(detail.toString());
    return detail;
  }) as typeof UserDetailRecord.fromJson;
}
