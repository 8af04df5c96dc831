// The wallet of the signed-in user: its summary, a withdrawal to the bound Alipay account and the record lists.
import { AccountWithdrawalBean, type BindItemBean } from '../bean/docking/account_withdrawal_bean';
import { ChargeBean, type RecordData } from '../bean/docking/charge_bean';
import { ChargePostageBean, type ChargePostageDataBean } from '../bean/docking/charge_postage_bean';
import { doubleText } from '../bean/json_reader';
import { Api } from './api';
import { acceptReply, BAD_REPLY_TEXT, readReply, readListReply } from './kit/endpoint';
import { ApiError, requireBearer, SUCCESS_CODE } from './kit/envelope';
import { getHeaderRequest, postHeaderRequest } from './kit/request';

/** Ten records to a page. */
export const WALLET_PAGE_SIZE = 10;

/** The balance and the payee account; a reply without its summary is refused, so the last one stays. */
export async function getChargePostage(): Promise<ChargePostageDataBean> {
  const params = { page: 0, size: WALLET_PAGE_SIZE };
  const bean = await readReply(
    getHeaderRequest(`${Api.v1}pay/getScholarPayLog`, await requireBearer(), { params }),
    ChargePostageBean.fromJson,
  );
  if (bean.data === undefined) throw new ApiError(BAD_REPLY_TEXT, SUCCESS_CODE, bean);
  return bean.data;
}

/** Pays `fee` yuan out to the bound Alipay account; the answer's message. */
export async function withdraw(fee: number): Promise<string> {
  const params = { fee: doubleText(fee) ?? '' };
  const body = await getHeaderRequest(`${Api.v1}pay/aliPay-withdrawal`, await requireBearer(), { params });
  return acceptReply(body).message;
}

/** "0" the fee records, "1" the withdrawal records. */
export type ChargeListType = '0' | '1';

const LIST_ROUTES: Record<ChargeListType, string> = { '0': 'pay/income-list', '1': 'pay/withdrawal-list' };

/** One page of records; a page without "content" reads as empty. */
export async function getChargeList(type: ChargeListType, page: number): Promise<RecordData[]> {
  const params = { page, size: WALLET_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v1}${LIST_ROUTES[type]}`, await requireBearer(), { params }),
    ChargeBean.fromJson,
    (bean) => bean.data?.content,
    { whenAbsent: 'empty' },
  );
}

/** The Alipay accounts bound for withdrawals: the first ten; a reply without "data" lists none. */
export async function getBoundAccounts(): Promise<BindItemBean[]> {
  const params = { page: 0, num: WALLET_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v1}pay/bing-list`, await requireBearer(), { params }),
    AccountWithdrawalBean.fromJson,
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** Unbinds one of the caller's payee accounts; the answer's message. */
export async function releaseAccount(bindId: number): Promise<string> {
  const params = { bindId };
  const body = await getHeaderRequest(`${Api.v1}pay/releaseZfb`, await requireBearer(), { params });
  return acceptReply(body).message;
}

/** What both payee forms send beside their own two keys; every value as typed. */
export interface PayeeProof {
  realName: string;
  telphone: string;
  verifyCode: string;
  versionNum: string;
  terminalType: 'IOS' | 'Android';
}

/** Real-name authentication of the payee; the answer's message. */
export async function saveAccountReal(idCard: string, proof: PayeeProof): Promise<string> {
  const params = { idCard, ...proof, smsType: 'Verify' };
  const body = await postHeaderRequest(`${Api.v1}pay/save-accountReal`, await requireBearer(), { params });
  return acceptReply(body).message;
}

/** Binds the Alipay account withdrawals are paid to; the answer's message. */
export async function bindAlipay(accountName: string, proof: PayeeProof): Promise<string> {
  const params = { accountName, ...proof, smsType: 'Verify' };
  const body = await postHeaderRequest(`${Api.v1}pay/bingZfb`, await requireBearer(), { params });
  return acceptReply(body).message;
}
