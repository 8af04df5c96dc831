import { useEffect } from 'react';
import { Log } from '../../utils/log_utils';
import { SectionRule } from './ACitationTag';
import { MineCircleTag } from './MineCircleTag';
import { FieldLinks } from './charts/FieldLinks';
import { FieldTrends } from './charts/FieldTrends';

/** The keys of a second-level field that the block reads. */
export interface FieldNames {
  fieldEnglishName?: string | null;
  englishName?: string | null;
}

export interface FieldAnalysFragmentProps {
  /** The scholar's second-level fields. */
  fieldsTwo: readonly FieldNames[];
  /** The scholar's id. */
  id?: number;
}

/** The English names of the first three fields, "englishName" where "fieldEnglishName" is missing. */
export function fieldChartNames(fieldsTwo: readonly FieldNames[]): string[] {
  return fieldsTwo
    .slice(0, 3)
    .map((field) => field.fieldEnglishName ?? field.englishName)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The field analysis of a scholar: trend lines and correlations of the first three fields. */
export function FieldAnalysFragment({ fieldsTwo, id = 0 }: FieldAnalysFragmentProps) {
  const names = fieldChartNames(fieldsTwo);
  useEffect(() => {
    for (const field of fieldsTwo) Log.d(`返回的数据是个人详情===${JSON.stringify(field)}`);
  }, [fieldsTwo]);
  return (
    <div>
      <MineCircleTag title="领域前沿度分析" isLabelHidden={false} label="至今" id={id} />
      <SectionRule />
      {names.length > 0 && <FieldTrends names={names} />}
      <MineCircleTag title="领域相关度" isLabelHidden label="至今" id={id} />
      <SectionRule />
      {names.length > 0 && <FieldLinks names={names} />}
    </div>
  );
}
