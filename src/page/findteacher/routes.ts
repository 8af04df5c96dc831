import type { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import { defineScreen } from '../../platform/navigator';

export interface SelectTutorActivityProps {
  /** The picked major's field: the chat asks for its child fields first. */
  fieldId: number;
  /** The major's field name, kept with the chat. */
  fieldName: string;
  /** The major's name, sent with the first request and handed to the full lists. */
  courseName: string;
}

export interface FieldsMoreActivityProps {
  fieldId: number;
  courseName: string;
}

export interface OrgMoreActivityProps {
  /** The chosen direction. */
  fieldId: number;
  fieldName: string;
  courseName: string;
}

export interface ScholarMoreActivityProps {
  fieldId: number;
  fieldName: string;
  orgId: number;
  orgName: string;
}

/** What "报考" in the field list hands back: the direction's name and id. */
export type FieldChoice = readonly ['field', string, number];
/** What "报考" in the organisation list hands back: the organisation's name and id. */
export type OrgChoice = readonly ['org', string, number];
/** What the tutor list's back arrow hands back: its first two tutors, with their follow states. */
export type ScholarChoice = readonly ['scholar', readonly TutorScholarsData[]];

/** The introduction of the graduate-applicant guide. */
export const FindTeacherActivityRoute = defineScreen('FindTeacherActivity');

/** The major picker; it opens the chat for the picked major. */
export const FindMajorActivityRoute = defineScreen('FindMajorActivity');

/** The guided chat from direction to university to tutors. */
export const SelectTutorActivityRoute = defineScreen<SelectTutorActivityProps>('SelectTutorActivity');

/** All directions of a major; "报考" closes it with the choice. */
export const FieldsMoreActivityRoute = defineScreen<FieldsMoreActivityProps, FieldChoice>(
  'FieldsMoreActivity',
);

/** The university and institute ranking of a direction; "报考" closes it with the choice. */
export const OrgMoreActivityRoute = defineScreen<OrgMoreActivityProps, OrgChoice>('OrgMoreActivity');

/** The tutor ranking of an organisation in a direction; its back arrow closes it with the first two tutors. */
export const ScholarMoreActivityRoute = defineScreen<ScholarMoreActivityProps, ScholarChoice>(
  'ScholarMoreActivity',
);
