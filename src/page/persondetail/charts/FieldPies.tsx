import { useMemo } from 'react';
import type { Graph } from '../../../bean/citiation/cited_scholars_bean';
import type { PiePeriodcalData } from '../../../bean/citiation/chart_data';
import { NullDataView } from '../../../widgets/empty_view';
import { LoadingDialog } from '../../../widgets/loading_dialog';
import { ChartBox } from './ChartBox';
import { buildChartPage, ChartTemplates } from './chart_page';
import { groupCaption, groupSlices } from './chart_series';
import styles from './ChartBox.module.css';

const CHANNELS = { getChord: () => undefined };

export interface SubPieWebViewProps {
  slices: readonly PiePeriodcalData[];
  title: string;
}

/** One group's ring chart; a group whose slices are all 0 is drawn too. */
export function SubPieWebView({ slices, title }: SubPieWebViewProps) {
  const page = useMemo(
    () => buildChartPage(ChartTemplates.fieldPie, { SLICES: slices.map((slice) => slice.toJson()) }),
    [slices],
  );
  return <ChartBox title={title} height={340} page={page} channels={CHANNELS} />;
}

export interface FieldPiesProps {
  /** The group to show; undefined when the reply has no group at this place. */
  group: Graph | undefined;
  /** The groups are still on their way. */
  loading?: boolean;
}

/** Where a scholar's work is cited, one distribution group: the ring and "X引用n次" under it. */
export function FieldPies({ group, loading = false }: FieldPiesProps) {
  const slices = useMemo(() => (group === undefined ? [] : groupSlices(group)), [group]);
  const caption = loading ? '' : groupCaption(group);
  let chart;
  if (loading)
    chart = (
      <ChartBox
        title="引用分布"
        height={340}
        page={undefined}
        loading={<LoadingDialog loadingText="正在加载..." />}
      />
    );
  else if (group === undefined)
    chart = (
      <ChartBox title="引用分布" height={340} page={null} empty={<NullDataView gaps={{ above: 50 }} />} />
    );
  else chart = <SubPieWebView slices={slices} title={caption} />;
  return (
    <div className={`${styles.box} ${styles.pieBox}`} style={{ height: 'calc(380 * var(--dp))' }}>
      <div className={styles.pieChart}>{chart}</div>
      <div className={styles.caption}>{caption}</div>
    </div>
  );
}
