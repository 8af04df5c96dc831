import { defineScreen } from '../../platform/navigator';

/** The expert library "专家库"; opened without arguments. */
export const ExpertLibraryActivityRoute = defineScreen('ExpertLibraryActivity');

/** The industry library "产业库"; opened without arguments. */
export const ErpIndustryLibActivityRoute = defineScreen('ErpIndustryLibActivity');

export interface ErpFirstIndusryActivityProps {
  /** The first-level industry's name, the title. */
  name: string;
  /** Its "cnDescription"; empty where it has none. */
  description: string;
  /** Its id, the "parentId" of its children. */
  parentId: number;
}

/** One first-level industry with its description and second-level industries. */
export const ErpFirstIndusryActivityRoute = defineScreen<ErpFirstIndusryActivityProps>(
  'ErpFirstIndusryActivity',
  (props) => props.parentId,
);

/** The live search of the second-level industries; opened without arguments. */
export const ErpIndustrySearchActivityRoute = defineScreen('ErpIndustrySearchActivity');

export interface ErpSecondIndusryActivityProps {
  /** The second-level industry's id, sent with every list. */
  chanyeId: number;
  name: string;
  /** Its "cnDescription"; empty where it has none. */
  description: string;
}

/** One second-level industry: its description, its talents and its organisations. */
export const ErpSecondIndusryActivityRoute = defineScreen<ErpSecondIndusryActivityProps>(
  'ErpSecondIndusryActivity',
  (props) => props.chanyeId,
);
