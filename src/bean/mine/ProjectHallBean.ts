// The project hall: every application project with the user's follow state.
import { projectFollowerFields, projectItemFields, PROJECT_ITEM_WRITE_ORDER } from '../project_shapes';
import { defineRecord } from '../record';
import { listReplyFields } from '../reply';

export class Users extends defineRecord('Users', projectFollowerFields(), { textForm: false }) {}

/**
 * Leaves `textForm` at its default, unlike the item class in ProjectFloowHallBean; the test that
 * prints a project field by field relies on this. JSON keys follow the shared write order instead.
 */
export class Data extends defineRecord(
  'Data',
  projectItemFields(() => Users),
  { writeOrder: PROJECT_ITEM_WRITE_ORDER },
) {}

export class ProjectHallBean extends defineRecord(
  'ProjectHallBean',
  listReplyFields(() => Data),
  {
    textForm: false,
  },
) {}
