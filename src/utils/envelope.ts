import { preferences } from '../platform/preferences';
import type { HeaderMap } from '../network/request';

/** The three envelope keys a screen acts on; a key of the wrong kind counts as missing. */
export interface Envelope {
  code: number | undefined;
  message: string;
  data: unknown;
  /** Whether the body has a "data" key at all (null included). */
  hasData: boolean;
}

export function readEnvelope(body: unknown): Envelope {
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    code: typeof map.code === 'number' ? map.code : undefined,
    message: typeof map.message === 'string' ? map.message : '',
    data: map.data,
    hasData: 'data' in map,
  };
}

/** {"Authorization": "Bearer " + token} with the stored token; an empty map without one, never "Bearer null". */
export async function bearerHeader(): Promise<HeaderMap> {
  const token = await preferences.getString('access_token', '');
  return token === '' ? {} : { Authorization: `Bearer ${token}` };
}
