// The rows of the talent rankings, held as the server sent them: the rows read their keys by route, and the
// lists write "follow" into them.
import { kindOf, readRecord, RecordReadError, type JsonMap, type JsonValue } from '../json_reader';

/** One scholar of a talent ranking, as received. */
export type TalentRow = JsonMap;

function isMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rowList(value: JsonValue | undefined, path: string): TalentRow[] {
  if (!Array.isArray(value) || !value.every(isMap))
    throw new RecordReadError(path, 'list of objects', kindOf(value));
  return value;
}

/** The rows of a ranking reply: "data", a list of objects. */
export function readTalentRows(json: unknown, path = 'TalentRank'): TalentRow[] {
  return readRecord(json, path, (r) => rowList(r.any('data'), `${path}.data`));
}

/** The rows of a page reply: "data"."content", a list of objects. */
export function readTalentPageRows(json: unknown, path = 'TalentPage'): TalentRow[] {
  return readRecord(json, path, (r) => {
    const data = r.any('data');
    if (data === undefined || !isMap(data)) throw new RecordReadError(`${path}.data`, 'object', kindOf(data));
    return rowList(data.content, `${path}.data.content`);
  });
}
