import { PLACEHOLDER_TITLE, readPreview, type PreviewSites } from './link_preview';

const sites: PreviewSites = {
  wechatMarker: 'mp.weixin.qq.com',
  toutiaoMarkers: ['m.toutiaocdn.com', 'm.toutiao.com', 'toutiao.com'],
  jianshuMarker: 'jianshu.com',
  zhihuMarker: 'zhihu.com',
  jianshuIconUrl: 'https://icons.test/jianshu.ico',
  zhihuIconUrl: 'https://icons.test/zhihu-152.png',
  appLogoUrl: 'https://front.test/academic-front/assets/images/logo.png',
};
const LOGO = sites.appLogoUrl;

const page = (head: string, body = '') => `<html><head>${head}</head><body>${body}</body></html>`;
const og = (title?: string, image?: string) =>
  (title === undefined ? '' : `<meta property="og:title" content="${title}">`) +
  (image === undefined ? '' : `<meta property="og:image" content="${image}">`);
const toutiaoScript = (cover: string) =>
  `<script>var BASE_DATA = { coverImg: '${cover}'\n}, commentInfo: {} };</script>`;

describe('the link preview rules', () => {
  it.each<[string, string, string, string, string]>([
    [
      'a WeChat article',
      'https://mp.weixin.qq.com/s/a',
      page(og('图神经网络', 'https://img.test/c.jpg')),
      '图神经网络',
      'https://img.test/c.jpg',
    ],
    [
      'a WeChat article without og:image',
      'https://mp.weixin.qq.com/s/a',
      page(og('图神经网络')),
      PLACEHOLDER_TITLE,
      LOGO,
    ],
    [
      'a WeChat cover that is no https URL',
      'https://mp.weixin.qq.com/s/a',
      page(og('标题', 'javascript:alert(1)')),
      '标题',
      LOGO,
    ],
    [
      'a WeChat cover over plain http',
      'https://mp.weixin.qq.com/s/a',
      page(og('标题', 'http://img.test/c.jpg')),
      '标题',
      'http://img.test/c.jpg',
    ],
    ['a WeChat cover left empty', 'https://mp.weixin.qq.com/s/a', page(og('标题', '')), '标题', ''],
    [
      'a Toutiao page with its cover in the script',
      'https://m.toutiao.com/i1/',
      page('<title>固态电池</title>', toutiaoScript('https://p3.test/b.jpg')),
      '固态电池',
      'https://p3.test/b.jpg',
    ],
    [
      'a Toutiao page with an empty cover',
      'https://www.toutiao.com/a1',
      page('<title>固态电池</title>', toutiaoScript('')),
      '固态电池',
      LOGO,
    ],
    [
      'a Toutiao page without BASE_DATA',
      'https://m.toutiaocdn.com/a1',
      page('<title>固态电池</title>', '<script>var x = 1;</script>'),
      '固态电池',
      '',
    ],
    [
      'a Toutiao script whose cut is impossible',
      'https://m.toutiao.com/i1/',
      page('<title>固态电池</title>', '<script>BASE_DATA commentInfo: {} coverImg</script>'),
      PLACEHOLDER_TITLE,
      LOGO,
    ],
    [
      'a Jianshu article',
      'https://www.jianshu.com/p/x',
      page(og('读博第一年')),
      '读博第一年',
      sites.jianshuIconUrl,
    ],
    [
      'a Zhihu page with og:title',
      'https://zhuanlan.zhihu.com/p/1',
      page(og('大模型推理') + '<title>知乎</title>'),
      '大模型推理',
      sites.zhihuIconUrl,
    ],
    [
      'a Zhihu page without og:title',
      'https://zhuanlan.zhihu.com/p/1',
      page('<title>大模型推理 - 知乎</title>'),
      '大模型推理 - 知乎',
      sites.zhihuIconUrl,
    ],
    ['a fifth site', 'https://example.org/news', page(og('实验室新闻')), PLACEHOLDER_TITLE, LOGO],
    [
      'another site whose query holds a marker',
      'https://example.org/?from=jianshu.com',
      page(og('转载')),
      '转载',
      sites.jianshuIconUrl,
    ],
  ])('reads %s', (_case, url, html, title, image) => {
    expect(readPreview(url, html, sites)).toEqual({ title, image, url });
  });
});
