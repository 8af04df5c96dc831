import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import deleteIcon from '../../assets/images/image_delete.svg';
import { BaseWidget, useBaseWidgetState } from '../../base/base_widge';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { useIsOpen } from '../../base/use_is_open';
import { settings } from '../../constant/settings';
import { httpUrlOf } from '../../network/web_page';
import { useNavigator } from '../../platform/navigator';
import { readClipboardText } from '../../platform/clipboard';
import { isBlank } from '../../utils/blank_text';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { makePreview, PLACEHOLDER_TITLE, type LinkPreview } from './link_preview';
import {
  CircleRow,
  followedNamesOf,
  NO_CIRCLE_LABEL,
  RecommendedCircles,
  useCircleChoice,
  usePublishCircles,
  usePublishRoad,
} from './publish_circle';
import styles from './publish.module.css';

/**
 * Shares an article found on the web into a circle: an opinion, the article's link shown as a preview (a
 * copied link is picked up on opening) and the circle.
 */
export function PublishPaperActivity() {
  const navigator = useNavigator();
  const base = useBaseWidgetState();
  const circles = usePublishCircles(base);
  const choice = useCircleChoice(navigator, 0);
  const publishRoad = usePublishRoad();
  const [opinion, setOpinion] = useState('');
  const [link, setLink] = useState('');
  const [preview, setPreview] = useState<LinkPreview>({ title: '', image: '', url: '' });
  const [previewShown, setPreviewShown] = useState(false);
  // A cover that cannot be loaded shows no picture rather than the browser's broken-image sign.
  const [brokenCover, setBrokenCover] = useState<string | null>(null);
  const isOpen = useIsOpen();
  const { showLoading, showContent } = base;

  /** Shows `made` once the page is on screen; drops it after the screen closed. */
  const showPreview = useCallback(
    async (made: LinkPreview) => {
      if (!isOpen()) return;
      await showContent();
      setPreview(made);
      setPreviewShown(true);
    },
    [showContent, isOpen],
  );

  /** Makes the preview of `url`; resolves with it, or with null when the page could not be had. */
  const getHttp = useCallback(
    async (url: string): Promise<LinkPreview | null> => {
      let made: LinkPreview;
      try {
        made = await makePreview(url);
      } catch (error) {
        console.warn('link preview failed:', error instanceof Error ? error.message : error);
        return null;
      }
      await showPreview(made);
      return isOpen() ? made : null;
    },
    [showPreview, isOpen],
  );

  useEffect(() => {
    void showLoading();
  }, [showLoading]);
  // A copied link is previewed at once; a clipboard the app may not read, or a page that could not be had,
  // is left alone.
  const clipboardPreview = useQuietLoad('getClipboard', getClipboard);
  useEffect(() => {
    if (clipboardPreview) void showPreview(clipboardPreview);
  }, [clipboardPreview, showPreview]);

  const publish = useAction(async () => {
    const viewPoint = opinion.trim();
    const typedLink = link.trim();
    if (isBlank(viewPoint)) return toast('请输入观点');
    if (choice.selectedCircleName.trim() === NO_CIRCLE_LABEL) return toast('请选择圈子');
    let shown = preview;
    if (!previewShown) {
      if (typedLink === '') return toast('请添加内容链接');
      if (!typedLink.includes('http') || httpUrlOf(typedLink) === null) return toast('请输入正确的内容链接');
      // The post waits for the preview; a page that could not be read still goes out with its link.
      shown = (await getHttp(typedLink)) ?? {
        title: PLACEHOLDER_TITLE,
        image: settings.appLogoUrl,
        url: typedLink,
      };
    }
    const name = choice.selectedCircleName.replaceAll('#', '');
    return publishRoad({
      name,
      circleId: choice.selectedCircleId,
      followedNames: followedNamesOf(circles.myCircles),
      dialogText: `当前未关注【${choice.selectedCircleName.trim()}】学术圈，是否关注`,
      post: {
        circleContentType: 'article',
        viewPoint,
        viewContent: shown.title,
        url: shown.url,
        imageUrl: shown.image,
        circleId: choice.selectedCircleId,
        content: '',
      },
    });
  });

  const footer = (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.publish}
        disabled={publish.isRunning}
        onClick={() => void publish.run()}
      >
        发布
      </button>
    </div>
  );

  return (
    <BaseWidget state={base}>
      <Screen bar={CommonTitle.getPublishPaperTitle('发布文章')} footer={footer} bodyClassName={styles.body}>
        <textarea
          className={styles.textArea}
          rows={9}
          placeholder="输入我的观点"
          aria-label="我的观点"
          value={opinion}
          onChange={(event) => setOpinion(event.target.value)}
        />
        <div className={styles.row}>
          <span className={styles.label}>内容链接</span>
          {previewShown ? (
            <div className={styles.preview} data-testid="link-preview">
              {/* An empty cover is sent as empty; the row then shows no picture, as for one that does not load. */}
              {preview.image !== '' && preview.image !== brokenCover ? (
                <img
                  className={styles.cover}
                  src={preview.image}
                  alt=""
                  onError={() => setBrokenCover(preview.image)}
                />
              ) : (
                <span className={styles.cover} />
              )}
              <span className={styles.previewTitle}>{preview.title}</span>
              <button
                type="button"
                className={styles.plain}
                aria-label="删除链接"
                onClick={() => setPreviewShown(false)}
              >
                <img className={styles.deleteIcon} src={deleteIcon} alt="" />
              </button>
            </div>
          ) : (
            <textarea
              className={styles.field}
              rows={2}
              placeholder="请添加公众号/知乎/头条号等文章链接"
              aria-label="内容链接"
              value={link}
              onChange={(event) => setLink(event.target.value)}
            />
          )}
        </div>
        <CircleRow label="选择圈子" choice={choice} />
        <RecommendedCircles circles={circles} onChoose={choice.choose} />
      </Screen>
    </BaseWidget>
  );
}

function toast(content: string): undefined {
  Toast.show({ content });
  return undefined;
}

/** The preview of a link copied to the clipboard; null when the clipboard holds no link alone. */
async function getClipboard(): Promise<LinkPreview | null> {
  const text = await readClipboardText();
  if (text === '' || !text.includes('http')) return null;
  // Only a text that is a link and nothing else is fetched; words around a link never leave the phone.
  if (httpUrlOf(text.trim()) === null) return null;
  return makePreview(text.trim());
}
