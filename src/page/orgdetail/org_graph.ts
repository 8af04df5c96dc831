// The relation map's graph: the organisation's field nodes around hubs, with random sizes and weights.
import { LinksBean, NodesBean } from '../../bean/citiation/chart_data';
import type { JsonMap } from '../../bean/json_reader';
import { jsonText } from '../../bean/orgdetail/org_info_bean';
import {
  MAX_GRAPH_NODES,
  randomInt,
  wholeNumber,
  type ChartGraph,
  type RandomInt,
} from '../persondetail/charts/chart_series';

/** The entry that stands for no field (the organisation itself, or a group) says so with the text "null". */
const NO_FIELD = 'null';

/**
 * At most 25 nodes: the first drawn largest (20), every other 1 to 18. Each later node links to the hub: the
 * first node's name, replaced by every entry that stands for no field (which then links to itself).
 */
export function orgRelationGraph(
  entries: readonly JsonMap[],
  orgId: number,
  random: RandomInt = randomInt,
): ChartGraph {
  const used = entries.slice(0, MAX_GRAPH_NODES);
  const nodes: NodesBean[] = [];
  const links: LinksBean[] = [];
  const nameOf = (entry: JsonMap) => (typeof entry.name === 'string' ? entry.name : '');
  let hub = used.length > 0 ? nameOf(used[0]) : '';
  used.forEach((entry, i) => {
    const isNoField = entry.filedId === NO_FIELD;
    nodes.push(
      new NodesBean({
        category: isNoField ? String(orgId) : jsonText(entry.filedId),
        name: nameOf(entry),
        value: i === 0 ? 20 : random(1, 18),
      }),
    );
    if (i === 0) return;
    if (isNoField) hub = nameOf(entry);
    links.push(new LinksBean({ source: nameOf(entry), target: hub, weight: random(1, 4) }));
  });
  return { nodes, links };
}

export interface TappedField {
  name: string;
  fieldId: number;
}

/**
 * The field a tap on the map names: the page sends {"name", "fieldId"} as JSON. Null for anything else, for a
 * field id that is no whole number (a "null" category) and for the organisation itself.
 */
export function tappedField(message: string, orgId: number): TappedField | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    // A message of another page, or cut short: not a tap on a field.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { name, fieldId } = parsed as { name?: unknown; fieldId?: unknown };
  const id = wholeNumber(fieldId);
  if (typeof name !== 'string' || id === null || id <= 0 || id === orgId) return null;
  return { name, fieldId: id };
}
