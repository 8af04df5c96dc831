// The link preview of a shared article: the page is fetched, the site told by fixed host texts in the link,
// and a title and a cover read by that site's rules.
import { settings } from '../../constant/settings';
import { fetchWebPage, httpUrlOf } from '../../network/web_page';

/** The title of a post whose page gave none; the post cards show the link instead. */
export const PLACEHOLDER_TITLE = '标题等待解析……';

export interface LinkPreview {
  title: string;
  /** The cover picture as the page gave it (http or https, or empty), or the app's logo. */
  image: string;
  /** The link the preview was made for, as given. */
  url: string;
}

/** The site markers and covers the rules use; the build's settings unless a test gives others. */
export interface PreviewSites {
  wechatMarker: string;
  toutiaoMarkers: readonly string[];
  jianshuMarker: string;
  zhihuMarker: string;
  jianshuIconUrl: string;
  zhihuIconUrl: string;
  appLogoUrl: string;
}

/** Thrown inside the rules when the page lacks what its site's rule reads. */
class MissingPart extends Error {}

function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new MissingPart();
  return value;
}

function ogContent(doc: Document, property: string): string {
  const head = required(doc.head);
  return required(required(head.querySelector(`meta[property="${property}"]`)).getAttribute('content'));
}

function toutiaoCover(doc: Document, logo: string): string {
  const body = doc.body;
  if (body === null) return '';
  for (const script of Array.from(body.querySelectorAll('script'))) {
    const text = script.outerHTML;
    if (!text.includes('BASE_DATA')) continue;
    const start = text.indexOf('coverImg');
    const end = text.indexOf('commentInfo:');
    if (start < 0 || end < start) throw new MissingPart();
    const cover = text
      .slice(start, end)
      .replaceAll('coverImg:', '')
      .replaceAll("'", '')
      .replaceAll('},', '')
      .replaceAll(' ', '')
      .replaceAll('\n', '');
    return cover === '' ? logo : cover;
  }
  return '';
}

function readBySite(url: string, doc: Document, sites: PreviewSites): { title: string; image: string } {
  if (url.includes(sites.wechatMarker))
    return { title: ogContent(doc, 'og:title'), image: ogContent(doc, 'og:image') };
  if (sites.toutiaoMarkers.some((marker) => url.includes(marker))) {
    const title = required(doc.querySelector('title')).textContent ?? '';
    return { title, image: toutiaoCover(doc, sites.appLogoUrl) };
  }
  if (url.includes(sites.jianshuMarker))
    return { title: ogContent(doc, 'og:title'), image: sites.jianshuIconUrl };
  if (!url.includes(sites.zhihuMarker)) return { title: PLACEHOLDER_TITLE, image: sites.appLogoUrl };
  const head = required(doc.head);
  const og = head.querySelector('meta[property="og:title"]');
  const title =
    og !== null ? required(og.getAttribute('content')) : required(head.querySelector('title')).textContent;
  return { title: title ?? '', image: sites.zhihuIconUrl };
}

/** Whether a cover is sent as found: empty or a web address; another scheme (javascript:, data:) is not. */
function isKeptCover(text: string): boolean {
  return text === '' || httpUrlOf(text) !== null;
}

/** Title and cover of the page `html` fetched for `url`, by the site rules; never fails. */
export function readPreview(url: string, html: string, sites: PreviewSites = settings): LinkPreview {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  let found: { title: string; image: string };
  try {
    found = readBySite(url, doc, sites);
  } catch (error) {
    if (!(error instanceof MissingPart)) throw error;
    found = { title: PLACEHOLDER_TITLE, image: sites.appLogoUrl };
  }
  const image = isKeptCover(found.image) ? found.image : sites.appLogoUrl;
  return { title: found.title, image, url };
}

/** The preview of `url`; rejects when the text is no http(s) link or its page could not be fetched. */
export async function makePreview(url: string): Promise<LinkPreview> {
  return readPreview(url, await fetchWebPage(url));
}
