import { Api } from './api';
import { readReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { getHeaderRequest, getRequest } from './kit/request';

/** Whether the support activity runs; public, so without a header. */
export function isActivityRunning(): Promise<boolean> {
  return readReply(getRequest(`${Api.v2}support-scholar/show-activity`), isActivityStarting);
}

/** Whether an activity answer says the activity is starting. */
export function isActivityStarting(body: unknown): boolean {
  const data = (body as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>).status === 'starting';
}

/** Joins the running activity with a share; its answer says nothing the app acts on. */
export async function joinActivityShare(): Promise<void> {
  await getHeaderRequest(`${Api.v2}support-scholar/join-activity-share`, await requireBearer());
}
