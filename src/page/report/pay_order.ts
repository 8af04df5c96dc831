// What the pay page sends for each report type.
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
