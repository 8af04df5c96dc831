import { defineScreen } from '../../platform/navigator';

/** The expert library "专家库"; opened without arguments. */
export const ExpertLibraryActivityRoute = defineScreen('ExpertLibraryActivity');

/** The industry library "产业库"; opened without arguments. */
export const ErpIndustryLibActivityRoute = defineScreen('ErpIndustryLibActivity');
