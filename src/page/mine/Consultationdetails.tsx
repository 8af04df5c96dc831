// "资讯详情": one news item of the platform (title, date, its HTML text) with the comments users wrote on it,
// ten to a page, and a field to write a new one.
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { NewsComment } from '../../bean/mine/news_detail_bean';
import { commenterPictureUrl, getNewsComments, getNewsDetail, postNewsComment } from '../../network/news';
import { useNavigator } from '../../platform/navigator';
import { isBlank } from '../../utils/blank_text';
import { Avatar } from '../../widgets/cards/avatar';
import { CommentBar } from '../../widgets/comment_bar';
import { HtmlView } from '../../widgets/html_view';
import { loadErrorText } from '../../widgets/load_error';
import { PagedList } from '../../widgets/PagedList';
import { useLoad } from '../../widgets/use_load';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  usePagedList,
  type Page,
  type PagedListRules,
} from '../../widgets/use_paged_list';
import { openScholar } from '../persondetail/open_scholar';
import styles from './Consultationdetails.module.css';
import type { ConsultationdetailsProps } from './routes';

export const EMPTY_COMMENT_TEXT = '评论内容不能为空';

/**
 * A page without its comment list ends the comments, and the end line stays, a pull-down included. Every
 * pull-up asks the next page number, also after the end and after an empty page. Until the first answer there
 * are no comments, only the footer under the item.
 */
const COMMENT_RULES: PagedListRules = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  whileWaiting: 'emptyList',
  emptyFirstPage: 'withOpenFooter',
};

export function Consultationdetails({ id, type }: ConsultationdetailsProps) {
  const navigator = useNavigator();
  const loadNews = useCallback(() => getNewsDetail(id), [id]);
  // No loading view: the item's texts stay empty until it answers, the comments absent until they do.
  const news = useLoad(loadNews, { whileWaiting: 'drawn' });
  const shown = useRef<readonly NewsComment[]>([]);
  const fetchPage = useCallback(
    async (page: number): Promise<Page<NewsComment>> => {
      const rows = await getNewsComments(id, type, page);
      if (rows !== null) return { items: rows, hasMore: true };
      // No list: the end, and a pull-down of that kind keeps the comments shown.
      return { items: page === 0 ? shown.current : [], hasMore: false };
    },
    [id, type],
  );
  const comments = usePagedList(fetchPage, COMMENT_RULES);
  shown.current = comments.items;
  const [text, setText] = useState('');
  const send = useAction((content: string) => postNewsComment(id, type, content), {
    onSuccess: () => {
      // Emptied only once the server took the comment: a refused one stays to be sent again.
      setText('');
      comments.refresh().catch((error: unknown) => Toast.show({ content: loadErrorText(error) }));
    },
  });

  const submit = (typed: string) => {
    if (isBlank(typed)) {
      Toast.show({ content: EMPTY_COMMENT_TEXT });
      return;
    }
    // Sent as typed; only the emptiness check trims.
    void send.run(typed);
  };

  const openCommenter = (comment: NewsComment) => openScholar(navigator, comment.scholarId);

  return (
    <Screen
      bar={CommonTitle.getThemeTitle('资讯详情')}
      load={news}
      bodyClassName={styles.body}
      footer={<CommentBar value={text} onChange={setText} onSubmit={submit} label="我来说几句" />}
    >
      <PagedList
        list={comments}
        // The footer stays under the comments whatever they are, none included.
        emptyView={null}
        header={
          <article className={styles.news}>
            <h2 className={styles.title}>{news.data?.title ?? ''}</h2>
            <p className={styles.time}>{`Pelora资讯 . ${news.data?.createTime ?? ''}`}</p>
            <HtmlView html={news.data?.description ?? ''} className={styles.description} />
          </article>
        }
        renderItem={(comment) => <CommentItem comment={comment} onOpen={() => openCommenter(comment)} />}
      />
    </Screen>
  );
}

function CommentItem({ comment, onOpen }: { comment: NewsComment; onOpen: () => void }) {
  const profile = comment.userProfileDO;
  const name = profile?.realName ?? profile?.name ?? '';
  return (
    <div className={styles.comment} data-testid="news-comment">
      <div className={styles.person}>
        <button type="button" className={styles.picture} onClick={onOpen} aria-label={name}>
          <Avatar src={commenterPictureUrl(profile?.avatarHd)} size={40} />
        </button>
        <div className={styles.who}>
          <p className={styles.nameLine}>
            <span className={styles.name}>{name}</span>
            <span className={styles.rank}>{profile?.title ?? ''}</span>
          </p>
          <p className={styles.org}>{organisationLine(profile?.organization, profile?.school)}</p>
        </div>
      </div>
      <p className={styles.content}>{comment.content ?? ''}</p>
      <p className={styles.date}>{comment.createDate ?? ''}</p>
    </div>
  );
}

/** "organisation | school" when a school is given, else the organisation alone; nothing absent is printed. */
export function organisationLine(organization: string | undefined, school: string | undefined): string {
  if (school === undefined) return organization ?? '';
  return organization === undefined ? school : `${organization} | ${school}`;
}
