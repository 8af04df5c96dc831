import { Api } from './api';
import { expectDone } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { queryId } from './kit/ids';
import { postHeaderRequest } from './kit/request';

/** The report of a false claim, keys in the server's order. */
export interface ReportBody {
  /** The reason, trimmed. */
  customReason: string;
  email: string;
  /** The reported scholar or organisation. */
  id: number;
  phone: string;
  reasonType: string;
  /** Always the text "4", not the number. */
  type: string;
}

/** Sends a report; refused answers (also under HTTP 200) reject with the server's message. */
export async function postReport(body: ReportBody): Promise<void> {
  const checked: ReportBody = { ...body, id: queryId(body.id, 'reported id') };
  return expectDone(postHeaderRequest(`${Api.v1}reports`, await requireBearer(), { params: checked }));
}
