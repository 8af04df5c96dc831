// The upper parts of the paper page: the basic block with its author chips, the full-text box and the
// interpretation section.
import { Capacitor } from '@capacitor/core';
import { Button, Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import defaultLogo from '../../assets/images/img_def_logo.svg';
import havePdfPicture from '../../assets/images/img_paper_detail_have_pdf.svg';
import noPdfPicture from '../../assets/images/img_paper_detail_no_pdf.svg';
import askedIcon from '../../assets/images/img_paper_detail_question.svg';
import askIcon from '../../assets/images/img_paper_detail_question_me.svg';
import noExplainPicture from '../../assets/images/paper_explan_def.svg';
import { useAction } from '../../base/use_action';
import type { PaperDetail } from '../../bean/research/paper_detail';
import { settings } from '../../constant/settings';
import { describeError } from '../../network/kit/envelope';
import { getAddUrl, getPaperExplainList } from '../../network/paper_explain';
import { requestFullText } from '../../network/papers';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { AuthorChips } from '../../widgets/cards/author_chips';
import { ErrorView } from '../../widgets/error_view';
import { useLoad } from '../../widgets/use_load';
import { UpLoadFileRoute } from '../mine/achievements/routes';
import { LookFileRoute } from '../mine/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { unscrambleDialogRoute } from '../unscramble/UnscrambleDialog';
import { PaperUnscrambleScassesDetailRoute } from '../unscramble/routes';
import { SectionTag } from './discussion_parts';
import {
  basicLines,
  fullTextBox,
  fullTextUrl,
  isRepeatTap,
  isRequestingAfter,
  type DevicePlatform,
} from './paper_rules';
import styles from './paper_parts.module.css';
import { keyedRows } from '../../widgets/row_keys';
import { byId } from '../../widgets/use_paged_list';

/** "作者：" with the author chips, then the lines of keywords, journal, citations, volume and year. */
export function BasicBlock({ detail }: { detail: PaperDetail }) {
  const navigator = useNavigator();
  // A missing author list counts as empty. Each label from basicLines serves as the React key, so
  // labels must not repeat. The keywords class depends on an exact match with "关键词：", full-width
  // colon included, so renaming that label in basicLines would silently drop the style.
  return (
    <dl className={styles.basic}>
      <div className={styles.line}>
        <dt>作者：</dt>
        <dd>
          <AuthorChips
            scholars={(detail.authorUrlVOS ?? []).map((author) => ({
              scholarId: author.id,
              avatar: author.imgUrl,
              scholarName: author.name,
            }))}
            onOpen={(author) => openAuthor(navigator, author.scholarId)}
            look={CHIPS_LOOK}
            limit={Infinity}
            placeholder={defaultLogo}
            isMuted={(author) => author.scholarId === undefined}
          />
        </dd>
      </div>
      {basicLines(detail).map(([label, value]) => (
        <div key={label} className={styles.line}>
          <dt>{label}</dt>
          <dd className={label === '关键词：' ? styles.keywords : undefined}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Standing below BasicBlock does no harm: the constant is read when the component renders, and by
 * then the whole module has been evaluated.
 */
const CHIPS_LOOK = {
  row: styles.chips,
  chip: styles.chip,
  avatar: styles.chipPicture,
  name: styles.chipName,
  muted: styles.unknown,
  more: styles.chipPicture,
};

/**
 * Handles a tap on an author chip. An author without an id has no page to open and gets a toast;
 * the test is for undefined alone, so an id of 0 would still navigate.
 */
function openAuthor(navigator: NavigatorState, scholarId: number | undefined): void {
  if (scholarId === undefined) Toast.show({ content: '该作者暂未被录入!', position: 'center' });
  else void navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
}

/**
 * Narrows Capacitor's platform name, which is a plain string, to the DevicePlatform values;
 * whatever is neither ios nor android counts as web.
 */
const platform = (): DevicePlatform => {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
};

/** Reading, uploading or asking for the full text, by what the detail says of it. */
export function FullTextBox({ paperId, detail }: { paperId: number; detail: PaperDetail }) {
  const navigator = useNavigator();
  // Lets the button change right after a successful request, without loading the detail again. It
  // lives only as long as this component; after a remount, the status in the detail decides alone.
  const [isAskedHere, setIsAskedHere] = useState(false);
  // Either source is enough: a request made from this box, or the status the detail was loaded
  // with.
  const isRequesting = isAskedHere || isRequestingAfter(detail.pdfStatus, false);
  const ask = useAction(requestFullText, {
    busyText: '正在求助...',
    toastPosition: 'center',
    // Kept apart from the toast below, which depends on the message: the switch to "求助中" must
    // happen whatever the server wrote.
    onSuccessAlways: () => setIsAskedHere(true),
    onSuccess: (message) => {
      if (message !== '') Toast.show({ content: message, position: 'center' });
    },
  });
  const read = () => {
    // The address is worked out at the tap from the PDFs, the platform and the configured preview
    // prefix. A null result means there is nothing to open, so a toast takes the place of the
    // viewer.
    const url = fullTextUrl(detail.pdfs, platform(), settings.fullTextPreviewPrefix);
    if (url === null) Toast.show({ content: '暂无pdf全文' });
    else void navigator.push(LookFileRoute({ url, title: '' }));
  };
  // Shared by "重新上传" in the uploaded box and "上传全文" in the asked box; both need only the paper's
  // id.
  const upload = () => void navigator.push(UpLoadFileRoute({ id: paperId }));
  const askFor = () => {
    // The button carries only aria-disabled, which announces the state but does not stop clicks.
    // This check is what keeps a second request from going out.
    if (!isRequesting) void ask.run(paperId);
  };

  // The kind picks the layout. An uploaded paper returns early with reading and uploading again;
  // the other kinds share the layout below, where 'asked' adds the count and the upload button.
  // With a count of 3 that line reads "3人正在求助此论文".
  const box = fullTextBox(detail);
  if (box.kind === 'uploaded')
    return (
      <section className={styles.fullText} aria-label="全文">
        <img className={styles.pdfPicture} src={havePdfPicture} alt="" />
        <div className={styles.fullTextText}>
          <p>
            {`论文全文 ${box.size} `}
            <span className={styles.accent}>已上传</span>
          </p>
          <button type="button" className={styles.link} onClick={upload}>
            重新上传
          </button>
        </div>
        <Button className={styles.filled} color="primary" size="small" onClick={read}>
          获取全文
        </Button>
      </section>
    );
  return (
    <section className={styles.fullText} aria-label="全文">
      <img className={styles.pdfPicture} src={noPdfPicture} alt="" />
      <div className={styles.fullTextText}>
        <p>暂无全文</p>
        {box.kind === 'asked' && (
          <p>
            <span className={styles.accent}>{`${box.count}人`}</span>正在求助此论文
          </p>
        )}
        <button type="button" className={styles.askRow} aria-disabled={isRequesting} onClick={askFor}>
          <img src={box.kind === 'asked' ? askedIcon : askIcon} alt="" />
          {isRequesting ? '求助中' : box.kind === 'asked' ? '我也想求助' : '求助全文'}
        </button>
      </div>
      {box.kind === 'asked' && (
        <Button className={styles.outlined} color="primary" fill="outline" size="small" onClick={upload}>
          上传全文
        </Button>
      )}
    </section>
  );
}

/** "论文解读": the paper's interpretations and the way to start a new one. */
export function PaperExplainSection({ paperId }: { paperId: number }) {
  const navigator = useNavigator();
  // Stays the same function until paperId changes, so a tap or another render does not hand
  // useLoad a new loader.
  const load = useCallback(() => getPaperExplainList(paperId), [paperId]);
  const explains = useLoad(load);
  // The last tap on the create action, refused ones included: each restarts the window.
  const lastTap = useRef<number | null>(null);
  // Fetches the link for a new interpretation; the dialog opens only once the link has come, as
  // its data.
  const create = useAction(getAddUrl, {
    busyText: '正在生成论文解读链接...',
    onSuccess: (link) => void navigator.push(unscrambleDialogRoute({ data: link, title: '新建论文解读' })),
  });
  // Both create buttons come here, the header link and "去创建" in the empty view, so they share one
  // repeat window. The time is kept in a ref because a change to it needs no new render.
  const tapCreate = () => {
    const now = Date.now();
    const isRepeat = isRepeatTap(lastTap.current, now);
    // Must follow the isRepeatTap call: stored earlier, the new time would be compared with
    // itself. Because a refused tap is stored too, a third tap is measured from the second and not
    // from the first.
    lastTap.current = now;
    if (isRepeat) Toast.show({ content: '请勿重复点击!', position: 'center' });
    else void create.run(paperId);
  };

  // Also empty while the list is loading or when it failed without data, so the row count alone
  // does not prove there are no interpretations. The empty view therefore checks for 'loaded' as
  // well, while the header link needs at least one row.
  const rows = explains.data ?? [];
  return (
    <section aria-label="论文解读">
      <SectionTag
        title="论文解读"
        link={
          rows.length > 0 && (
            <button type="button" className={styles.createLink} onClick={tapCreate}>
              创建解读&gt;&gt;
            </button>
          )
        }
      />
      {explains.status === 'error' && (
        <ErrorView message={describeError(explains.error)} onRetry={explains.reload} />
      )}
      {explains.status === 'loaded' && rows.length === 0 && (
        <div className={styles.noExplain}>
          <img className={styles.noExplainPicture} src={noExplainPicture} alt="" />
          <span className={styles.noExplainText}>{' 暂无论文解读 '}</span>
          <Button color="primary" size="small" onClick={tapCreate}>
            去创建
          </Button>
        </div>
      )}
      {keyedRows(rows, byId).map(([row, key]) => (
        <button
          key={key}
          type="button"
          className={styles.explain}
          onClick={() => {
            // The id is optional in a row. Without one there is no page to address, and the tap
            // does nothing.
            if (row.id !== undefined) void navigator.push(PaperUnscrambleScassesDetailRoute({ id: row.id }));
          }}
        >
          <ServerPicture className={styles.explainPicture} src={row.avatar} placeholder={defaultLogo} />
          <span className={styles.explainText}>
            <span className={styles.explainTitle}>{row.title ?? ''}</span>
            <span className={styles.explainTime}>{`·${row.time ?? ''}`}</span>
          </span>
        </button>
      ))}
    </section>
  );
}
