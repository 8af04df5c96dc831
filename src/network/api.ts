import { settings } from '../constant/settings';

/** Bases of the REST routes; a call site joins one with its route: `${Api.v2}circle/circle-release`. */
export const Api = {
  v1: `${settings.apiBase}v1/`,
  v2: `${settings.apiBase}v2/`,
  citation: `${settings.apiBase}citation/analysis/`,
} as const;
