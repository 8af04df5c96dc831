import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The process-wide factory of HTTP clients. The entry routine installs one before the first screen; every
 * client of the app (request routines, uploads, image loading) is made through `createHttpClient`.
 */
export class GlobalHttpOverrides {
  private static installed: GlobalHttpOverrides | null = null;

  static install(overrides: GlobalHttpOverrides): void {
    GlobalHttpOverrides.installed = overrides;
  }

  /** The installed factory; a default one until the entry routine has run (tests, tools). */
  static get current(): GlobalHttpOverrides {
    GlobalHttpOverrides.installed ??= new GlobalHttpOverrides();
    return GlobalHttpOverrides.installed;
  }

  /** A new client with the platform's default settings; certificates are checked as usual. */
  createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
    return axios.create(config);
  }
}

export function createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
  return GlobalHttpOverrides.current.createHttpClient(config);
}
