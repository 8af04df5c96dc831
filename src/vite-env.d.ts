/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These merge with Vite's own `ImportMetaEnv` because nothing is imported or exported here; a
   * top-level import would turn the declarations into a module's own and end the merge. A variable
   * that is not set reads as undefined, so the code that uses it needs an answer for that case.
   */
  readonly VITE_LINK_PREVIEW_STAND_IN?: string;
  readonly VITE_WECHAT_MARKER?: string;
  readonly VITE_TOUTIAO_CDN_MARKER?: string;
  readonly VITE_TOUTIAO_MOBILE_MARKER?: string;
  readonly VITE_TOUTIAO_MARKER?: string;
  readonly VITE_JIANSHU_MARKER?: string;
  readonly VITE_ZHIHU_MARKER?: string;
  readonly VITE_JIANSHU_ICON_URL?: string;
  readonly VITE_ZHIHU_ICON_URL?: string;
  readonly VITE_APP_LOGO_URL?: string;
  readonly VITE_DEFAULT_BANNER_IMAGE?: string;
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_API_BASE_PATH?: string;
  readonly VITE_WS_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_DOC_PREVIEW_PREFIX?: string;
  readonly VITE_FULL_TEXT_PREVIEW_PREFIX?: string;
  readonly VITE_PUSH_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_TALENT_PRODUCT_ID?: string;
  readonly VITE_TECHNOLOGY_PRODUCT_ID?: string;
  readonly VITE_OPENING_PRODUCT_ID?: string;
  readonly VITE_EXPERT_LIST_PRODUCT_IDS?: string;
  readonly VITE_CLIENT_CREDENTIAL?: string;
  readonly VITE_INITIAL_PASSWORD?: string;
  readonly VITE_DEBUG_PROXY?: string;
  readonly VITE_PROXY_HOST?: string;
  /**
   * Values from the environment are text, so "false" is truthy: compare with a text, not by truth.
   */
  readonly VITE_LOG_DEBUG?: string;
  /** "true" only in the browser-test build: it then also carries the demo pages. */
  readonly VITE_E2E?: string;
}
