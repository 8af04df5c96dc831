import { defineScreen } from '../../platform/navigator';

/** The tutor finder "研究生报考指南"; opened without arguments. */
export const FindTeacherActivityRoute = defineScreen('FindTeacherActivity');
