// The items the project and the match detail carry alike: attached files, contact persons, reviewer experts
// and follower avatars, and the fields of the detail both start with. Each file declares its own classes
// from these, so a project's items and a match's items stay distinct types.
import { field, type RecordSource } from './record';

export function fileUrlFields() {
  return { name: field.string(), url: field.string() };
}

export function linkFields() {
  return { name: field.string(), orgName: field.string(), email: field.string(), tel: field.string() };
}

export function expertReviewerFields() {
  return {
    applicationProjectId: field.int(),
    /** Absent or 0 when the expert has no scholar page. */
    scholarId: field.int(),
    orgName: field.string(),
    department: field.string(),
    scholarAvatar: field.string(),
    name: field.string(),
    title: field.string(),
    follow: field.bool(),
  };
}

export function urlFields() {
  return { id: field.int(), name: field.string(), org: field.string(), imgUrl: field.string() };
}

/** The first fields of a project's or a match's detail, in reading and writing order. */
export function detailHeadFields<
  F extends RecordSource<unknown>,
  L extends RecordSource<unknown>,
  E extends RecordSource<unknown>,
  U extends RecordSource<unknown>,
>(files: () => F, links: () => L, experts: () => E, urls: () => U) {
  return {
    id: field.int(),
    title: field.string(),
    /** The deadline as sent; the reminder rows parse it themselves. */
    endDate: field.dateText(),
    followCount: field.count({ isNumberOnly: true }),
    projectGuide: field.string(),
    // The file list is written as null when absent; the other lists are left out then.
    applicationProjectFileUrlVOS: field.records(files, { writeNull: true }),
    applicationProjectLinkVOS: field.records(links),
    applicationProjectExpertReviewerVOS: field.records(experts),
    urlVOS: field.records(urls),
  };
}
