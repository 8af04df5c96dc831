// What the pay page sends for each report type, and the line that names the report.
import type { ReportOrder } from '../../network/pay';
import type { PayActivityProps } from './routes';

const has = (types: string, type: string) => types.split(' ').includes(type);

/** The order map: an entry the report type does not give is null. */
export function reportOrder(props: PayActivityProps): ReportOrder {
  const type = props.reportType;
  return {
    key: has('5 6', type) ? (props.keyValue ?? null) : null,
    email: has('3 5 6 8 9', type) ? (props.email ?? null) : null,
    totalFee: props.totalFee,
    tradeType: 'APP',
    reportType: type,
    scholarId: has('3 7 8 9', type) ? (props.scholarId ?? null) : null,
    scholarName: has('3 7 8 9', type) ? (props.scholarName ?? null) : null,
    scholarListDTO: type === '4' ? (props.scholarListDTO ?? null) : null,
    requirementId: props.requirementId === undefined ? 'null' : String(props.requirementId),
    contactId: type === '8' ? (props.contactId ?? null) : null,
  };
}

/** Whether the page pays this type at all. */
export function isPayableType(type: string): boolean {
  return has('3 4 5 6 7 8 9', type);
}

/** The report line under the amount; empty for a type the page does not know. */
export function reportLine(type: string, scholarName = ''): string {
  switch (type) {
    case '3':
      return `${scholarName}的科研分析报告`;
    case '4':
      return '专家列表报告';
    case '5':
      return '技术报告';
    case '6':
      return '开题报告';
    case '7':
      return `${scholarName}专家报告`;
    case '8':
      return `${scholarName}专家咨询费`;
    case '9':
      return `${scholarName}的引文报告`;
    default:
      return '';
  }
}
