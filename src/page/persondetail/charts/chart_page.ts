import { scriptSafeJson } from '../../../platform/webview/bridge';
import { settings } from '../../../constant/settings';
import relationMap from '../../../assets/charts/relation_map.html?raw';
import orgRelationMap from '../../../assets/charts/org_relation_map.html?raw';
import chord from '../../../assets/charts/chord.html?raw';
import trend from '../../../assets/charts/trend.html?raw';
import fieldPie from '../../../assets/charts/field_pie.html?raw';
import ccfPie from '../../../assets/charts/ccf_pie.html?raw';
import yearlyBars from '../../../assets/charts/yearly_bars.html?raw';
import radar from '../../../assets/charts/radar.html?raw';

/** The chart page templates, each with the library build it was written for. */
export const ChartTemplates = {
  relationMap: { html: relationMap, library: 2 },
  orgRelationMap: { html: orgRelationMap, library: 2 },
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

/** The theme variables the templates draw with, by their name in the templates' `colours`. */
const CHART_COLOURS = {
  black: '--app-color-black',
  text: '--app-color-text-secondary',
  weak: '--app-color-weak',
  shade: '--app-color-mask',
  green: '--app-color-tone-4caf50',
  blue: '--app-color-chart-blue',
  gold: '--app-color-chart-gold-40',
} as const;

/** The templates' colours as the theme holds them; the frame cannot read the app's style sheets itself. */
export function chartColours(): Record<keyof typeof CHART_COLOURS, string> {
  const style = getComputedStyle(document.documentElement);
  const colours = {} as Record<keyof typeof CHART_COLOURS, string>;
  for (const [name, variable] of Object.entries(CHART_COLOURS) as [keyof typeof CHART_COLOURS, string][])
    colours[name] = style.getPropertyValue(variable).trim();
  return colours;
}

/**
 * The page text of a chart: the library script put in and each `__KEY__` of the template replaced by
 * `data[KEY]` as script-safe JSON (a text of the server can neither close the script nor run as code). One
 * pass over the template, so data that holds a placeholder's name stays data. The theme's colours fill
 * `__COLOURS__`.
 */
export function buildChartPage(template: ChartTemplate, data: Readonly<Record<string, unknown>>): string {
  const fills = new Map<string, string>([[SCRIPT_KEY, attributeText(libraryUrl(template.library))]]);
  for (const [key, value] of Object.entries(data))
    if (key !== SCRIPT_KEY) fills.set(key, scriptSafeJson(value));
  fills.set('COLOURS', scriptSafeJson(chartColours()));
  // A function replacer, so "$&" and friends in the data are not read as patterns.
  return template.html.replace(/__(\w+?)__/g, (whole, key: string) => fills.get(key) ?? whole);
}
