// The request a route takes, as the app's screens send it: where each argument goes, its key and its kind.
// A request of another shape is refused with a 400 envelope that names the difference.
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawServerDefault,
  RouteShorthandOptions,
} from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the body's arguments go. */
export type BodyForm = 'json' | 'form' | 'multipart';

type Schema = Record<string, unknown>;

/** The longest id the server keeps: a safe whole number of up to 15 digits. */
const ID_PATTERN = '^[1-9][0-9]{0,14}$';

/** The kinds of a query or form value (always text on the wire) and of a JSON value. */
export const text = {
  /** A positive id such as 530877; "../x", "-1", "1e3", " 1", "0x10" and 20 digits are not. */
  id: { type: 'string', pattern: ID_PATTERN },
  /** A positive id, or 0 where a user without a scholar identity asks for scholar 0. */
  idOrZero: { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' },
  /** A whole number from 0, such as a page number. */
  whole: { type: 'string', pattern: '^(0|[1-9][0-9]{0,8})$' },
  /** Exactly this text. */
  is: (value: string) => ({ type: 'string', const: value }),
  oneOf: (...values: string[]) => ({ type: 'string', enum: values }),
  bool: { type: 'string', enum: ['true', 'false'] },
  /** "true"/"false" of a form, or true/false of a JSON body, for routes that take both. */
  boolOrText: { type: ['string', 'boolean'], enum: ['true', 'false', true, false] },
  any: { type: 'string', maxLength: 2000 },
};

export const json = {
  id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
  whole: { type: 'integer', minimum: 0 },
  text: { type: 'string', maxLength: 20000 },
  bool: { type: 'boolean' },
  ids: { type: 'array', items: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } },
  texts: { type: 'array', items: { type: 'string', maxLength: 2000 } },
  /** A text or null, for the keys a screen sends as null when it has nothing. */
  textOrNull: { type: ['string', 'null'], maxLength: 20000 },
};

/** Keys of an object, with those that must be there; no others are taken. */
export function keys(properties: Record<string, Schema>, required: readonly string[] = []): Schema {
  return { type: 'object', properties, required: [...required], additionalProperties: false };
}

/** A path's one id. */
export const idParams = (name = 'id') => keys({ [name]: text.id }, [name]);
/** The path id of a route that the mine tab also asks for scholar 0. */
export const idOrZeroParams = (name = 'id') => keys({ [name]: text.idOrZero }, [name]);

/** One part of a multipart body, in the order it must come; a file part carries a file name. */
export interface MultipartPart {
  name: string;
  file?: boolean;
}

export interface Contract {
  params?: Schema;
  query?: Schema;
  /** Where a route takes two forms, each screen's form is listed at the route. */
  body?:
    | { as: BodyForm | readonly BodyForm[]; schema?: Schema; parts?: readonly MultipartPart[] }
    | { as: 'none' };
  /** The bearer header, refused with a 401 like a missing session; a pattern where a route reads it its own way. */
  bearer?: boolean | string;
}

const FORM_TYPES: Record<BodyForm, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

const FORM_NAMES: Record<BodyForm, string> = { json: 'JSON', form: '表单', multipart: 'multipart' };

/** The route options of a contract: its schemas, and the body's form checked before them. */
// Any route generic: the handlers name their own query and body types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRouteOptions = RouteShorthandOptions<RawServerDefault, IncomingMessage, ServerResponse, any>;

export function contract(shape: Contract): AnyRouteOptions {
  const schema: Schema = {};
  if (shape.params) schema.params = shape.params;
  schema.querystring = shape.query ?? keys({});
  if (shape.body && shape.body.as !== 'none' && shape.body.schema) schema.body = shape.body.schema;
  if (shape.bearer)
    schema.headers = {
      type: 'object',
      properties: {
        authorization: {
          type: 'string',
          pattern: typeof shape.bearer === 'string' ? shape.bearer : '^Bearer \\S+$',
        },
      },
      required: ['authorization'],
    };
  const body = shape.body;
  return {
    schema,
    preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
      const sent = mediaType(request);
      if (body === undefined) return;
      if (body.as === 'none') {
        if (hasBody(request)) return refuse(reply, '此接口不带请求体');
        return;
      }
      // No body at all reads as an empty one: a body with required keys refuses it by name.
      if (!hasBody(request)) {
        request.body = {};
        return;
      }
      const forms: readonly BodyForm[] = typeof body.as === 'string' ? [body.as] : body.as;
      if (!forms.some((form) => FORM_TYPES[form] === sent))
        return refuse(
          reply,
          `请求体应为 ${forms.map((form) => `${FORM_NAMES[form]}（${FORM_TYPES[form]}）`).join(' 或 ')}，收到 ${sent || '无类型'}`,
        );
      if (sent === FORM_TYPES.multipart && body.parts) {
        const difference = partsDifference(request, body.parts);
        if (difference !== null) return refuse(reply, difference);
      }
    },
  };
}

/**
 * Reads an empty body labelled as JSON as no body, in `app`'s scope only: the app labels some bodiless
 * requests JSON, as the real server takes them. Any other JSON body is read as Fastify reads it.
 */
export function takeEmptyJsonBody(app: FastifyInstance): void {
  const readJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    void readJson(request, String(body), done);
  });
}

/** One part of a multipart body as it came; `fileName` and `type` only for file parts. */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

/** Every part of a multipart body, in order; null when the body is not one. */
export function formParts(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(marker);
  if (start === -1) return null;
  for (;;) {
    const headerStart = start + marker.length + 2;
    if (body.subarray(start + marker.length, headerStart).toString('latin1') === '--') return parts;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) return null;
    const next = body.indexOf(marker, headerEnd);
    if (next === -1) return null;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers);
    if (!name) return null;
    const fileName = /filename="([^"]*)"/i.exec(headers);
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    parts.push({
      name: name[1],
      ...(fileName ? { fileName: fileName[1] } : {}),
      ...(type ? { type: type[1].trim() } : {}),
      // The part's bytes end before the CRLF that precedes the next boundary.
      bytes: body.subarray(headerEnd + 4, next - 2),
    });
    start = next;
  }
}

const partLabel = (part: MultipartPart) => (part.file ? `${part.name}（文件）` : part.name);

/** What differs between the parts that came and those declared: names, order, and which are files. */
function partsDifference(request: FastifyRequest, wanted: readonly MultipartPart[]): string | null {
  const parts = Buffer.isBuffer(request.body)
    ? formParts(request.body, request.headers['content-type'] ?? '')
    : null;
  if (parts === null) return '请求体不是有效的 multipart';
  const got = parts.map((part) => ({ name: part.name, file: part.fileName !== undefined }));
  const same =
    got.length === wanted.length &&
    got.every((part, at) => part.name === wanted[at].name && part.file === (wanted[at].file ?? false));
  if (same) return null;
  return `multipart 各部分应依次为 ${wanted.map(partLabel).join('、')}，收到 ${got.map(partLabel).join('、') || '无'}`;
}

function mediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function hasBody(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return (Number.isFinite(length) && length > 0) || request.headers['transfer-encoding'] !== undefined;
}

/** Whether a 400's message is a refusal of the request's shape, not of what it asks. */
export function isShapeRefusal(message: string): boolean {
  return /^(查询参数|请求体|路径|请求头|multipart|此接口不带请求体)/.test(message);
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ code: 400, message, data: null });
}

const PARTS: Record<string, string> = {
  querystring: '查询参数',
  body: '请求体',
  params: '路径',
  headers: '请求头',
};

interface SchemaError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  message?: string;
}

/** The message of a refused request: which part, which key, and what was wrong with it. */
export function schemaErrorText(errors: readonly SchemaError[], part: string): string {
  const where = PARTS[part] ?? part;
  const error = errors[0];
  if (error === undefined) return `${where}有误`;
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const key = path === '' ? '' : ` ${path}`;
  switch (error.keyword) {
    case 'required':
      return `${where}缺少 ${String(error.params.missingProperty)}`;
    case 'additionalProperties':
      return `${where}不应有 ${String(error.params.additionalProperty)}`;
    case 'type':
      return `${where}${key} 应为 ${String(error.params.type)}`;
    case 'pattern':
    case 'minimum':
    case 'maximum':
      return `${where}${key} 取值有误`;
    case 'const':
      return `${where}${key} 应为 ${JSON.stringify(error.params.allowedValue)}`;
    case 'enum':
      return `${where}${key} 应为 ${(error.params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(' 或 ')}`;
    default:
      return `${where}${key} ${error.message ?? '有误'}`;
  }
}

/** Fastify's formatter: a 400 with the message above, or a 401 for a missing bearer header. */
export function schemaError(errors: readonly SchemaError[], part: string): Error & { statusCode?: number } {
  if (part === 'headers') return Object.assign(new Error('未登录或登录已过期'), { statusCode: 401 });
  return new Error(schemaErrorText(errors, part));
}
