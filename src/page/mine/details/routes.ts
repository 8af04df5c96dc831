import { defineScreen } from '../../../platform/navigator';

export interface AcademicCooperationDetailProps {
  id: number;
}

export interface AnswerDetailsProps {
  id: number | string;
  /** The answer's index in the caller's list, given back after a delete. */
  index: number;
}

export interface QAndADetailsProps {
  id: number | string;
}

export interface CommentDetailsProps {
  /** The answer whose comments the page lists. */
  id: number;
}

export const AcademicCooperationDetailRoute =
  defineScreen<AcademicCooperationDetailProps>('AcademicCooperationDetail');

export const QAndADetailsRoute = defineScreen<QAndADetailsProps>('QAndADetails');

export const CommentDetailsRoute = defineScreen<CommentDetailsProps>('CommentDetails');

/** Closes with the index it was given after the user deleted the answer. */
export const AnswerDetailsRoute = defineScreen<AnswerDetailsProps, number>('AnswerDetails');
