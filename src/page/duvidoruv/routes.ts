import { defineScreen } from '../../platform/navigator';

/** The rankings of every field, opened without arguments. */
export const DuviDoruvActivityRoute = defineScreen('DuviDoruvActivity');
