// One docking order, GET v1/pay/contact-detail.
import { defineRecord, field } from '../record';
import { OrderDetail } from './DockingBean';

/**
 * Reads a reply whose data is one order object, and a null there leaves data undefined.
 */
export class DockingDetailBean extends defineRecord(
  'DockingDetailBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => OrderDetail),
  },
  { textForm: false },
) {}
