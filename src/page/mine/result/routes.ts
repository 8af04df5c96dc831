import { defineScreen } from '../../../platform/navigator';

/** The editor of a long abstract; closes with the text as typed, or with nothing by its back arrow. */
export const AbstractActivityRoute = defineScreen<object, string>('AbstractActivity');

/** "项目类型": closes with the picked type, a sub-type after "-" where there is one. */
export const ProjectTypeActicityRoute = defineScreen<object, string>('ProjectTypeActicity');

/** "项目起止时间": closes with the two years joined by "至", or "" by its back arrow. */
export const ProjectDataRoute = defineScreen<object, string>('ProjectData');
