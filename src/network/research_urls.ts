/** Routes of the publishing, needs and industry screens, all under `Api.v2`. */
export class PublishUrls {
  static readonly PUBLISH = 'circle/circle-release';
  static readonly PUBLISH_NEEDS = 'requirement/add';
  static readonly NEEDS_HALL = 'requirement/list';
  static readonly NEEDS_MINE = 'requirement/mine';
  static readonly ACH_LIST = 'achievements/list';
  static readonly NEEDS_DETAILS = 'requirement/detail';
  /** The caller appends "?requirementId=" + id + "&status=" + status. */
  static readonly UPDATAE_STATE = 'requirement/updateStatus';
  static readonly COMPANY_ORGS = 'chanye/orgs';
  static readonly COMPANY_ORG_ENT = 'chanye/orgs-un-high-ent';
}
