// The feed answer {"code", "message", "data": {"data": [posts]}}; the content search reads it too.
import { CircleData } from '../circle/CircleFragmentBean';
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** The object under "data"; its posts are the circle post records. */
export class HomeCircleData extends defineRecord(
  'HomeCircleData',
  { data: field.records(() => CircleData) },
  { textForm: false },
) {}

export class HomeCircleBean extends defineRecord(
  'HomeCircleBean',
  replyFields(() => HomeCircleData),
  { textForm: false },
) {}
