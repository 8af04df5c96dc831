import { scriptSafeJson } from '../../../platform/webview/bridge';
import { settings } from '../../../constant/settings';
import relationMap from '../../../assets/charts/relation_map.html?raw';
import chord from '../../../assets/charts/chord.html?raw';
import trend from '../../../assets/charts/trend.html?raw';
import fieldPie from '../../../assets/charts/field_pie.html?raw';
import ccfPie from '../../../assets/charts/ccf_pie.html?raw';
import yearlyBars from '../../../assets/charts/yearly_bars.html?raw';
import radar from '../../../assets/charts/radar.html?raw';

/** The chart page templates, each with the library build it was written for. */
export const ChartTemplates = {
  relationMap: { html: relationMap, library: 2 },
  chord: { html: chord, library: 2 },
  trend: { html: trend, library: 5 },
  fieldPie: { html: fieldPie, library: 5 },
  ccfPie: { html: ccfPie, library: 5 },
  yearlyBars: { html: yearlyBars, library: 5 },
  radar: { html: radar, library: 5 },
} as const;

export type ChartTemplate = (typeof ChartTemplates)[keyof typeof ChartTemplates];

const SCRIPT_KEY = 'ECHARTS_SRC';

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The library address as the frame resolves it: absolute, since the page itself has no address of its own. */
export function libraryUrl(library: 2 | 5): string {
  const source = library === 2 ? settings.echarts2Script : settings.echartsScript;
  return new URL(source, document.baseURI).href;
}

/**
 * The page text of a chart: the library script put in and each `__KEY__` of the template replaced by
 * `data[KEY]` as script-safe JSON (a text of the server can neither close the script nor run as code). One
 * pass over the template, so data that holds a placeholder's name stays data.
 */
export function buildChartPage(template: ChartTemplate, data: Readonly<Record<string, unknown>>): string {
  const fills = new Map<string, string>([[SCRIPT_KEY, attributeText(libraryUrl(template.library))]]);
  for (const [key, value] of Object.entries(data))
    if (key !== SCRIPT_KEY) fills.set(key, scriptSafeJson(value));
  // A function replacer, so "$&" and friends in the data are not read as patterns.
  return template.html.replace(/__(\w+?)__/g, (whole, key: string) => fills.get(key) ?? whole);
}
