/**
 * Build settings. Every value comes from `import.meta.env.VITE_*` at build time (the browser-test build takes
 * its server's origins from the page); the defaults point at the fixture server on loopback so that a fresh
 * checkout runs without any configuration.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/**
 * The fixture server a browser test runs against, set on the page before the app starts: every test worker
 * has a server of its own, so one browser-test build serves them all. A release build has no such door; its
 * origins are fixed when it is built.
 */
interface TestServer {
  apiOrigin: string;
  wsBase: string;
}
const testServer =
  import.meta.env.VITE_E2E === 'true'
    ? (globalThis as { __e2eTestServer?: TestServer }).__e2eTestServer
    : undefined;

const apiOrigin = trimSlash(testServer?.apiOrigin ?? text(env.VITE_API_ORIGIN, 'http://127.0.0.1:8787'));

export const settings = {
  /** Scheme, host and port of the REST server, the two sockets and the web pages. */
  apiOrigin,
  /** Full API base, always ending in "/academic/api/". */
  apiBase: `${apiOrigin}${text(env.VITE_API_BASE_PATH, '/academic/api/')}`,
  /** Origin of the WebSockets ("ws://" or "wss://" + host). */
  wsBase: trimSlash(testServer?.wsBase ?? text(env.VITE_WS_BASE, apiOrigin.replace(/^http/, 'ws'))),
  /** Origin of the web front end (share links, agreements). */
  webBase: trimSlash(text(env.VITE_WEB_BASE, apiOrigin)),
  /** Prefix put in front of a file URL to preview a document. */
  docPreviewPrefix: text(env.VITE_DOC_PREVIEW_PREFIX, `${apiOrigin}/preview/onlinePreview?url=`),
  /** Prefix, ending in "furl=", put in front of a paper's full-text address on Android. */
  fullTextPreviewPrefix: text(env.VITE_FULL_TEXT_PREVIEW_PREFIX, `${apiOrigin}/preview/onlinePreview?furl=`),
  /** Push service app key. */
  pushKey: text(env.VITE_PUSH_KEY, 'sample-push-key'),
  /** WeChat app id and universal link, registered at start-up. */
  wechatAppId: text(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK, `${apiOrigin}/app/`),
  /** App Store products of the reports: the talent report (also the enterprise pay pages'), technology, opening. */
  talentProductId: text(env.VITE_TALENT_PRODUCT_ID, 'vorq0506pelorarencai'),
  technologyProductId: text(env.VITE_TECHNOLOGY_PRODUCT_ID, 'vorq0506pelorajishu'),
  openingProductId: text(env.VITE_OPENING_PRODUCT_ID, 'vorq0506pelorakaiti'),
  /** The expert-list products of the three count tiers (1-10, 11-50, 51-100), comma separated. */
  expertListProductIds: text(
    env.VITE_EXPERT_LIST_PRODUCT_IDS,
    'vorq0506pelorazhuanjialiebiao1,orq0506pelorazhuanjialiebiao3,vorq0506pelorazhuanjialiebiao6',
  )
    .split(',')
    .map((id) => id.trim()),
  /** Fixed client credential sent as "Basic ..." by log-in and token refresh. */
  clientCredential: text(env.VITE_CLIENT_CREDENTIAL, 'YWNhZGVtaWMtYXBwOmFjYWRlbWljLXNlY3JldA=='),
  /** The platform's initial password of accounts created without one (6 digits). */
  initialPassword: text(env.VITE_INITIAL_PASSWORD, '123456'),
  /** Developer proxy: only honoured in development builds. */
  debug: env.DEV && flag(env.VITE_DEBUG_PROXY, false),
  ipAddress: env.DEV ? text(env.VITE_PROXY_HOST, '') : '',
  /** Script of the chart pages drawn with ECharts 5 (trends, pies, bars, radar); by default the packaged copy. */
  echartsScript: text(env.VITE_ECHARTS_SCRIPT, `${env.BASE_URL}charts/echarts.min.js`),
  /** Script of the chart pages written for ECharts 2 (force and chord graphs); by default the packaged copy. */
  echarts2Script: text(env.VITE_ECHARTS2_SCRIPT, `${env.BASE_URL}charts/echarts-all.js`),
  /** Address of the sample citation report, opened through the document preview. */
  sampleCitationReportUrl: text(
    env.VITE_SAMPLE_CITATION_REPORT_URL,
    `${apiOrigin}/files/citation_report_sample.pdf`,
  ),
  /** The home banner's picture until the banners arrive: an address on the platform's image server. */
  defaultBannerImage: text(env.VITE_DEFAULT_BANNER_IMAGE, `${apiOrigin}/images/banner/default.svg`),
  /** The platform's assistant account: every message of an assistant-mediated chat goes to it. */
  assistantAccountId: Number(text(env.VITE_ASSISTANT_ACCOUNT_ID, '10090')),
  /** Name of the platform's paper-reading account: its posts get the account's picture and open its list. */
  explainAccountName: text(env.VITE_EXPLAIN_ACCOUNT_NAME, 'Pelora读文'),
  /**
   * Where the browser build fetches a link preview's page: a stand-in of the fixture server, as a web page
   * cannot read other sites; the phone fetches the page itself.
   */
  linkPreviewStandIn: text(env.VITE_LINK_PREVIEW_STAND_IN, `${apiOrigin}/link-preview`),
  /** Host texts that tell the sites of a shared article apart, tested as plain substrings of the link. */
  wechatMarker: text(env.VITE_WECHAT_MARKER, 'mp.weixin.qq.com'),
  toutiaoMarkers: [
    text(env.VITE_TOUTIAO_CDN_MARKER, 'm.toutiaocdn.com'),
    text(env.VITE_TOUTIAO_MOBILE_MARKER, 'm.toutiao.com'),
    text(env.VITE_TOUTIAO_MARKER, 'toutiao.com'),
  ] as const,
  jianshuMarker: text(env.VITE_JIANSHU_MARKER, 'jianshu.com'),
  zhihuMarker: text(env.VITE_ZHIHU_MARKER, 'zhihu.com'),
  /** The cover of every Jianshu preview. */
  jianshuIconUrl: text(env.VITE_JIANSHU_ICON_URL, 'https://cdn2.jianshu.io/assets/favicons/favicon.ico'),
  /** The cover of every Zhihu preview. */
  zhihuIconUrl: text(
    env.VITE_ZHIHU_ICON_URL,
    'https://static.zhihu.com/heifetz/assets/apple-touch-icon-152.png',
  ),
  /** The cover of a preview that found no picture of its own. */
  appLogoUrl: text(
    env.VITE_APP_LOGO_URL,
    `${trimSlash(text(env.VITE_WEB_BASE, apiOrigin))}/academic-front/assets/images/logo.png`,
  ),
  /** Framed debug logger switch. */
  logDebug: flag(env.VITE_LOG_DEBUG, env.DEV),
  /** The Android application id whose store listing the version check opens. */
  storeAppId: text(env.VITE_STORE_APP_ID, 'com.vorq.academic'),
  /** The operating company's name on the about page. */
  companyName: text(env.VITE_COMPANY_NAME, '示例科技有限公司'),
} as const;

export type Settings = typeof settings;
