// The system version of the phone, for the pages whose behaviour depends on it.
import { Device } from '@capacitor/device';

/** The system version text as the phone gives it ("12.4", "13.1.2"). */
export async function systemVersionText(): Promise<string> {
  return (await Device.getInfo()).osVersion;
}
