// The research-field routes under v1 "fields/".
import {
  CircleDetailsHotFieldsBean,
  CircleDetailsHotFieldsChildrenBean,
  CircleDetailsHotFieldsParentBean,
  type HotFieldChildrenData,
  type HotFieldsData,
  type HotFieldsParentData,
} from '../bean/circle/details/CircleDetailsHotFields';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
import { idSegment } from './ids';
import { getHeaderRequest } from './request';

async function fieldRead<T>(path: string, read: (json: unknown) => T): Promise<T> {
  return readReply(getHeaderRequest(`${Api.v1}fields/${path}`, await bearerHeader()), read);
}

/** A field's introduction; absent when the reply has none. */
export async function getFieldDescription(fieldId: number): Promise<HotFieldsData | undefined> {
  const reply = await fieldRead(`getFieldDescription/${idSegment(fieldId, 'field')}`, (json) =>
    CircleDetailsHotFieldsBean.fromJson(json),
  );
  return reply.data;
}

/** The field a field belongs to; absent when the reply has none. */
export async function getFieldParent(fieldId: number): Promise<HotFieldsParentData | undefined> {
  const reply = await fieldRead(`${idSegment(fieldId, 'field')}/parent`, (json) =>
    CircleDetailsHotFieldsParentBean.fromJson(json),
  );
  return reply.data;
}

/** A field's sub-fields in the server's order; no list reads as none. */
export async function getFieldChildren(fieldId: number): Promise<HotFieldChildrenData[]> {
  const reply = await fieldRead(`${idSegment(fieldId, 'field')}/children`, (json) =>
    CircleDetailsHotFieldsChildrenBean.fromJson(json),
  );
  return reply.data ?? [];
}
