// The signed-in user's profile (v1/users/detail). Its toJson map is also the stored form of the account
// cache, so every key read here is written back.
import { JsonWriter, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

/** The four keys shared by the user's primary, second- and third-level fields. */
class FieldRef {
  id?: number;
  name?: string;
  fieldEnglishName?: string;
  parentId?: number;

  constructor(init: Init<FieldRef> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('name', this.name)
      .put('fieldEnglishName', this.fieldEnglishName)
      .put('parentId', this.parentId)
      .done();
  }
}

function readFieldRef<T>(json: unknown, path: string, make: (init: Init<FieldRef>) => T): T {
  return readRecord(json, path, (r) =>
    make({
      id: r.int('id'),
      name: r.string('name'),
      fieldEnglishName: r.string('fieldEnglishName'),
      parentId: r.int('parentId'),
    }),
  );
}

export class PrimaryField extends FieldRef {
  static fromJson(json: unknown, path = 'PrimaryField'): PrimaryField {
    return readFieldRef(json, path, (init) => new PrimaryField(init));
  }
}

export class FieldLevel2 extends FieldRef {
  static fromJson(json: unknown, path = 'FieldLevel2'): FieldLevel2 {
    return readFieldRef(json, path, (init) => new FieldLevel2(init));
  }
}

export class FieldLevel3 extends FieldRef {
  static fromJson(json: unknown, path = 'FieldLevel3'): FieldLevel3 {
    return readFieldRef(json, path, (init) => new FieldLevel3(init));
  }
}

export class UserData {
  id?: number;
  vertexId?: number;
  name?: string;
  realName?: string;
  gender?: string;
  birthDay?: string;
  avatarSd?: string;
  avatarMd?: string;
  avatarHd?: string;
  accountType?: string;
  location?: string;
  about?: string;
  organization?: string;
  orgName?: string;
  organizationType?: string;
  organizationPhone?: string;
  email?: string;
  phone?: string;
  department?: string;
  position?: string;
  defaultPassword?: boolean;
  job?: string;
  userType?: string;
  expertType?: string;
  fieldLevel3?: FieldLevel3[];
  fieldLevel2?: FieldLevel2[];
  primaryField?: PrimaryField;
  resumePdf?: string;
  original?: boolean;
  licenseHd?: string;
  licenseMd?: string;
  licenseSd?: string;
  conType?: number;
  showAllButton?: boolean;

  constructor(init: Init<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'UserData'): UserData {
    return readRecord(
      json,
      path,
      (r) =>
        new UserData({
          id: r.int('id'),
          vertexId: r.int('vertexId'),
          name: r.string('name'),
          realName: r.string('realName'),
          gender: r.string('gender'),
          birthDay: r.string('birthDay'),
          avatarSd: r.string('avatarSd'),
          avatarMd: r.string('avatarMd'),
          avatarHd: r.string('avatarHd'),
          accountType: r.string('accountType'),
          location: r.string('location'),
          about: r.string('about'),
          organization: r.string('organization'),
          orgName: r.string('orgName'),
          organizationType: r.string('organizationType'),
          organizationPhone: r.string('organizationPhone'),
          email: r.string('email'),
          phone: r.string('phone'),
          department: r.string('department'),
          position: r.string('position'),
          defaultPassword: r.bool('defaultPassword'),
          job: r.string('job'),
          userType: r.string('userType'),
          expertType: r.string('expertType'),
          fieldLevel3: r.records('fieldLevel3', FieldLevel3.fromJson),
          fieldLevel2: r.records('fieldLevel2', FieldLevel2.fromJson),
          primaryField: r.record('primaryField', PrimaryField.fromJson),
          resumePdf: r.string('resumePdf'),
          original: r.bool('original'),
          licenseHd: r.string('licenseHd'),
          licenseMd: r.string('licenseMd'),
          licenseSd: r.string('licenseSd'),
          conType: r.int('conType'),
          showAllButton: r.bool('showAllButton'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('vertexId', this.vertexId)
      .put('name', this.name)
      .put('realName', this.realName)
      .put('gender', this.gender)
      .put('birthDay', this.birthDay)
      .put('avatarSd', this.avatarSd)
      .put('avatarMd', this.avatarMd)
      .put('accountType', this.accountType)
      .put('avatarHd', this.avatarHd)
      .put('location', this.location)
      .put('about', this.about)
      .put('organization', this.organization)
      .put('orgName', this.orgName)
      .put('organizationType', this.organizationType)
      .put('organizationPhone', this.organizationPhone)
      .put('email', this.email)
      .put('phone', this.phone)
      .put('department', this.department)
      .put('position', this.position)
      .put('job', this.job)
      .put('userType', this.userType)
      .put('defaultPassword', this.defaultPassword)
      .put('expertType', this.expertType)
      .records('fieldLevel3', this.fieldLevel3)
      .records('fieldLevel2', this.fieldLevel2)
      .record('primaryField', this.primaryField)
      .put('resumePdf', this.resumePdf)
      .put('original', this.original)
      .put('licenseHd', this.licenseHd)
      .put('licenseMd', this.licenseMd)
      .put('licenseSd', this.licenseSd)
      .put('conType', this.conType)
      .put('showAllButton', this.showAllButton)
      .done();
  }

  toString(): string {
    return textForm('UserData', {
      id: this.id,
      vertexId: this.vertexId,
      name: this.name,
      realName: this.realName,
      gender: this.gender,
      birthDay: this.birthDay,
      avatarSd: this.avatarSd,
      avatarMd: this.avatarMd,
      avatarHd: this.avatarHd,
      location: this.location,
      about: this.about,
      organization: this.organization,
      orgName: this.orgName,
      organizationType: this.organizationType,
      organizationPhone: this.organizationPhone,
      email: this.email,
      phone: this.phone,
      department: this.department,
      position: this.position,
      job: this.job,
      userType: this.userType,
      accountType: this.accountType,
      expertType: this.expertType,
      fieldLevel3: this.fieldLevel3,
      fieldLevel2: this.fieldLevel2,
      primaryField: this.primaryField,
      resumePdf: this.resumePdf,
      original: this.original,
      licenseHd: this.licenseHd,
      licenseMd: this.licenseMd,
      licenseSd: this.licenseSd,
      defaultPassword: this.defaultPassword,
      showAllButton: this.showAllButton,
      conType: this.conType,
    });
  }
}

export class UserDetail extends ObjectReply<UserData> {
  static fromJson(json: unknown, path = 'UserDetail'): UserDetail {
    const detail = readRecord(json, path, (r) => new UserDetail(readObjectReply(r, UserData.fromJson)));
    // Developers follow the profile in the console; release builds print nothing of it.
    if (import.meta.env.DEV) console.debug(detail.toString());
    return detail;
  }

  override toString(): string {
    return textForm('UserDetail', { code: this.code, message: this.message, data: this.data });
  }
}
