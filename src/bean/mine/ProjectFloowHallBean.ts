// The projects the user follows (v2/users/mine/follow, type 1).
import { projectFollowerFields, projectItemFields, PROJECT_ITEM_WRITE_ORDER } from '../project_shapes';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class Users extends defineRecord('Users', projectFollowerFields(), { textForm: false }) {}

export class Data extends defineRecord(
  'Data',
  projectItemFields(() => Users),
  { writeOrder: PROJECT_ITEM_WRITE_ORDER, textForm: false },
) {}

/**
 * Holds the list one level deeper than ProjectHallBean does: the projects are at `data.content`,
 * not at `data`. With `data` {} the record exists but `content` is undefined, so callers must
 * allow for both being absent.
 */
export class DataBean extends defineRecord('DataBean', { content: field.records(() => Data) }) {}

export class ProjectFloowHallBean extends defineRecord(
  'ProjectFloowHallBean',
  replyFields(() => DataBean),
  {
    textForm: false,
  },
) {}
