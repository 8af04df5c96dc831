import type { ScholarField } from '../../bean/detail/scholar_bean';
import { TabPlaceholder } from '../tab_placeholder';

export interface FieldAnalysFragmentProps {
  /** The scholar's second-level fields. */
  fieldsTwo: readonly ScholarField[];
}

/** The field analysis of a scholar; its charts come with the chart pages. */
export function FieldAnalysFragment({ fieldsTwo }: FieldAnalysFragmentProps) {
  const names = fieldsTwo.map((field) => field.fieldName ?? '').filter((name) => name !== '');
  return (
    <TabPlaceholder title="领域前沿度分析" line={names.length === 0 ? '暂无研究领域' : names.join('、')} />
  );
}
