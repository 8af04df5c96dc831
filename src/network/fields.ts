// The research-field routes under v1 "fields/".
import {
  CircleDetailsHotFieldsBean,
  CircleDetailsHotFieldsChildrenBean,
  CircleDetailsHotFieldsParentBean,
  type HotFieldChildrenData,
  type HotFieldsData,
  type HotFieldsParentData,
} from '../bean/circle/details/CircleDetailsHotFields';
import { WholeFiled } from '../bean/duvidoruv/whole_filed';
import { FieldBean, type FieldData } from '../bean/mine/field_bean';
import { Api } from './api';
import { readReply, ReplyRules, readListReply, sentList } from './kit/endpoint';
import { bearerHeader, readEnvelope, SUCCESS_CODE } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getHeaderRequest, getRequest } from './kit/request';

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
  const url = `${Api.v1}fields/${idSegment(fieldId, 'field')}/children`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => CircleDetailsHotFieldsChildrenBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** The first-level fields of the ranking browsers; a public read; a reply without a list is refused whatever its code. */
export async function getWholeFiled(): Promise<WholeFiled> {
  return readReply(getRequest(`${Api.v1}fields`), (json) => WholeFiled.fromJson(json), {
    accept: ReplyRules.withData,
  });
}

/** The children of a first-level field for the ranking browsers; read like the first level. */
export async function getChildrenFiled(fieldId: number): Promise<WholeFiled> {
  // 0 is the "全部" entry, whose children the help hall asks for in advance.
  const segment = fieldId === 0 ? '0' : idSegment(fieldId, 'field');
  return readReply(getRequest(`${Api.v1}fields/${segment}/children`), (json) => WholeFiled.fromJson(json), {
    accept: ReplyRules.withData,
  });
}

/** The children of a field for the profile's field choice, in the server's order; a public read. */
export async function getChildFields(fieldId: number): Promise<FieldData[]> {
  const url = `${Api.v1}fields/${idSegment(fieldId, 'field')}/children`;
  return readListReply(getRequest(url), FieldBean.fromJson, (bean, json) => sentList(json, bean.data));
}

/** Up to 20 fields or technology names that go with `text`; a refused reply counts as none. A public read. */
export async function getFieldSuggestions(text: string): Promise<string[]> {
  const url = `${Api.v1}fields/${encodeURIComponent(text)}/suggest`;
  const body = await getRequest(url, { params: { pageSize: 20, page: 0 } });
  const envelope = readEnvelope(body);
  if (envelope.code !== SUCCESS_CODE || !Array.isArray(envelope.data)) return [];
  return envelope.data.filter((entry): entry is string => typeof entry === 'string');
}
