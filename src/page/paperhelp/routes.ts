import { defineScreen } from '../../platform/navigator';

/** The literature help hall "求助大厅"; opened without arguments. */
export const PaperHelpHallRoute = defineScreen('PaperHelpHall');
