/*
 * Shows the levels of the papers citing a scholar as a pie, built from the reply's statistics, or
 * yields no page when there is nothing to slice.
 */
import { useCallback } from 'react';
import type { CcfTagsBean } from '../../../bean/citiation/citation_beans';
import { getCitedPubsCcfTags } from '../../../network/citation_analysis';
import { ChartBox, useChartPage } from '../charts/ChartBox';
import { buildChartPage, ChartTemplates } from '../charts/chart_page';
import { ccfSlices, isPieEmpty } from '../charts/chart_series';
import { NullDataView } from '../../../widgets/empty_view';
import type { CitationChartProps } from './GRelationShipMap';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CHANNELS = { getChord: () => undefined };
// The pie's empty view stands 50 down in its box.
const EMPTY = <NullDataView gaps={{ above: 50 }} />;

/** "引用其论文的等级": the CCF levels of the papers that cite the scholar. */
export function GFieldPiePeriodcal({ googleId }: CitationChartProps) {
  const load = useCallback(() => getCitedPubsCcfTags(googleId), [googleId]);
  const build = useCallback((bean: CcfTagsBean) => {
    const slices = ccfSlices(bean.data?.statistics);
    // Missing statistics give an empty list, which also counts as empty; a single level with 1
    // among zeros is enough for a pie.
    if (isPieEmpty(slices)) return null;
    return buildChartPage(ChartTemplates.ccfPie, { SLICES: slices.map((slice) => slice.toJson()) });
  }, []);
  const page = useChartPage(load, build);
  return <ChartBox title="引用其论文的等级" height={380} page={page} channels={CHANNELS} empty={EMPTY} />;
}
