import { preferences } from '../platform/preferences';

/**
 * Every key of the preference store, once: its stored name, its kind and what a read gives when the key is
 * absent or of another kind. No key name is written anywhere else; read and write through `prefs`.
 */
export interface PrefKey<T extends string | number | boolean> {
  readonly name: string;
  readonly kind: T extends string ? 'string' : T extends number ? 'int' : 'bool';
  readonly fallback: T;
}

const text = (name: string, fallback = ''): PrefKey<string> => ({ name, kind: 'string', fallback });
const int = (name: string, fallback = 0): PrefKey<number> => ({ name, kind: 'int', fallback });
const flag = (name: string, fallback = false): PrefKey<boolean> => ({ name, kind: 'bool', fallback });

export const PrefKeys = {
  accessToken: text('access_token'),
  refreshToken: text('refresh_token'),
  loginId: int('LoginId'),
  accountType: text('accountType'),
  accountInfo: text('accountInfo'),
  userType: text('userType'),
  nickName: text('nickName'),
  avatar: text('avatar'),
  loginAccount: text('login_accoun'),
  userInputEmail: text('USER_INPUT_EMAIL'),
  reportDownloadEmail: text('REPORT_DOWNLOAD_EMAIL'),
  isShowPrivate: flag('is_show_private'),
  isAgree: flag('isAgree'),
  isLogin: flag('isLogin'),
  socket: flag('socket'),
  isX5: flag('isX5'),
  logBeginTime: text('log_begin_time'),
  logPersonBeginTime: text('log_person_begin_time'),
  logOrgBeginTime: text('log_org_begin_time'),
  logPaperBeginTime: text('log_paper_begin_time'),
  logCircleBeginTime: text('log_circle_begin_time'),
  searchPaperList: text('searchPaperList'),
  scholarsId: int('scholars_id'),
  accountLicense: int('ACCOUNT_LICENSE'),
  // Kept through a sign-out: the achievement guide shows once per install; absent means not shown yet.
  firstShow: flag('firstShow', true),
  /** Whether the user followed the circle of the open circle page there; false again once it closes. */
  circleIsFollow: flag('circleIsFollow'),
  /** The circle whose tab the home feed opens on next ("进入圈子"); 0 and "" once the feed has used them. */
  circleId: int('circleId'),
  circleName: text('circleName'),
  /** When the home tab last asked for claim suggestions (YYYY-MM-DD) and unclaimed counts (a date-time). */
  dataCurrSuggest: text('data_curr_suggest'),
  dataCurrAcheNum: text('data_curr_AcheNum'),
  /** The last project period completed on the period page ("2019至2021"); "" while the add page is closed. */
  projectStaerAndEndDate: text('projectStaerAndEndDate'),
  /** The "个性化推荐" switch of the settings page; absent means on. */
  configNoticeSw: flag('config_notice_sw', true),
  /** The ids of the store purchases delivered as consumables, as a JSON list of texts. */
  consumables: text('consumables'),
} as const;

type ValueOf<K> = K extends PrefKey<infer T> ? T : never;

/** Typed access to the store through the key table; reads end in the key's fallback. */
export const prefs = {
  async get<K extends PrefKey<string> | PrefKey<number> | PrefKey<boolean>>(key: K): Promise<ValueOf<K>> {
    if (key.kind === 'string')
      return (await preferences.getString(key.name, key.fallback as string)) as ValueOf<K>;
    if (key.kind === 'int') return (await preferences.getInt(key.name, key.fallback as number)) as ValueOf<K>;
    return (await preferences.getBool(key.name, key.fallback as boolean)) as ValueOf<K>;
  },
  set<K extends PrefKey<string> | PrefKey<number> | PrefKey<boolean>>(
    key: K,
    value: ValueOf<K>,
  ): Promise<void> {
    if (key.kind === 'string') return preferences.setString(key.name, value as string);
    if (key.kind === 'int') return preferences.setInt(key.name, value as number);
    return preferences.setBool(key.name, value as boolean);
  },
  remove(key: PrefKey<string> | PrefKey<number> | PrefKey<boolean>): Promise<void> {
    return preferences.remove(key.name);
  },
};
