import { defineScreen } from '../../../platform/navigator';
import type { AcademicCooperationDetailProps } from './AcademicCooperationDetail';
import type { AnswerDetailsProps } from './AnswerDetails';
import type { QAndADetailsProps } from './QAndADetails';

export const AcademicCooperationDetailRoute = defineScreen<AcademicCooperationDetailProps>(
  'AcademicCooperationDetail',
  () => import('./AcademicCooperationDetail'),
);

export const QAndADetailsRoute = defineScreen<QAndADetailsProps>(
  'QAndADetails',
  () => import('./QAndADetails'),
);

/** Closes with the index it was given after the user deleted the answer. */
export const AnswerDetailsRoute = defineScreen<AnswerDetailsProps, number>(
  'AnswerDetails',
  () => import('./AnswerDetails'),
);
