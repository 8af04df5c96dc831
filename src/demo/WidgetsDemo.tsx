/*
 * Offers buttons for the publish menu, a confirm dialog, a message banner and a person card, above
 * a paged list whose footer mode can be switched. The dialogs are opened through the Navigator or
 * `confirm`, and the confirm answer is printed on the page. The list reads invented rows from a
 * timer, so no server is needed.
 */
import { Button, Selector } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { MainMessageDataBean } from '../bean/home/main_message_bean';
import { useNavigator } from '../platform/navigator';
import { confirm } from '../widgets/confirm';
import { MainToast } from '../widgets/MainToast';
import { PagedList } from '../widgets/PagedList';
import { personCardDialogRoute } from '../widgets/person_card_dialog';
import { publishDialogRoute } from '../widgets/PublishDialog';
import { usePagedList, type Page } from '../widgets/use_paged_list';
import styles from './WidgetsDemo.module.css';

/**
 * The values are strings because `mode` is kept as one; "none" becomes undefined for PagedList,
 * while "1" and "2" go through Number(). The selector reports an empty array when the chosen
 * option is tapped again, and the length check then keeps the current mode.
 */
const modes = [
  { label: '默认', value: 'none' },
  { label: '模式1', value: '1' },
  { label: '模式2', value: '2' },
];

/** The shared dialogs, the banner and a paged list with the footer in each mode, for the browser tests. */
export function WidgetsDemo() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('');
  const [mode, setMode] = useState('none');
  // useCallback with no dependencies keeps one function for the life of the component, so a change
  // of answer or mode does not hand usePagedList a new fetcher.
  const fetchPage = useCallback((pageNo: number) => fakePage(pageNo), []);
  // The footer's every state is shown here, its no-more one too, which no screen's list draws by default.
  const list = usePagedList(fetchPage, { endLine: 'noMore' });

  const ask = async () => {
    // This local `answer` hides the state of the same name inside the function. Any falsy result
    // is shown as "已关闭", however the dialog came to be closed.
    const answer = await confirm({
      content: '确定不再关注此人？',
      showCancel: true,
      dismissible: true,
      confirmColor: 'var(--app-color-tone-40beb0)',
      cancelColor: 'var(--app-color-weak)',
    });
    setAnswer(answer ? '已确认' : '已关闭');
  };

  // The banner text is given twice: once for display and once within the message bean, which also
  // carries the type and the target id.
  const banner = () =>
    MainToast.makeText(
      null,
      '张伟关注了您',
      MainMessageDataBean.fromJson({ code: 2, type: '关注', content: '张伟关注了您', targetId: '9001' }),
    ).show();

  return (
    <div className={styles.page}>
      <div className={styles.actions}>
        <Button size="small" color="primary" onClick={() => void navigator.push(publishDialogRoute(true))}>
          发布菜单
        </Button>
        <Button size="small" onClick={() => void ask()}>
          确认对话框
        </Button>
        <Button size="small" onClick={banner}>
          消息横幅
        </Button>
        <Button size="small" onClick={() => void navigator.push(personCardDialogRoute(sampleCard))}>
          学者名片
        </Button>
      </div>
      {answer !== '' && <div className={styles.note}>{`对话框：${answer}`}</div>}
      <div className={styles.actions}>
        <Selector
          options={modes}
          value={[mode]}
          onChange={(value) => value.length > 0 && setMode(value[0])}
          aria-label="列表底部模式"
        />
      </div>
      <PagedList
        list={list}
        footerMode={mode === 'none' ? undefined : Number(mode)}
        renderItem={(row) => <div className={styles.row}>{row}</div>}
      />
    </div>
  );
}

/**
 * Declared below the component that uses it. That works because it is read in a click handler,
 * which runs after the whole module has been evaluated; reading it at module level further up
 * would throw.
 */
const sampleCard = {
  dismissible: true,
  response: {
    code: 200,
    data: {
      name: '张伟',
      position: '教授 长江学者',
      orgName: '清华大学',
      department: '材料学院',
      innovationIndex: 87.5,
    },
  },
  introduction: '长期从事二维材料与纳米器件研究，主持国家重点研发计划项目多项。',
  paperNum: 128,
  patentNum: 12,
  projectNum: 6,
  qrCode: '',
  userType: 'teacher',
  profileTitle: '领域专家',
  minRank: 80,
  isExpert: true,
};

function fakePage(pageNo: number): Promise<Page<string>> {
  // Page numbers start at zero: page 0 gives papers 1 to 8 under the heading "第1页", and page 1
  // gives papers 9 to 16 under "第2页".
  const rows = Array.from({ length: 8 }, (_, index) => `第${pageNo + 1}页 · 论文 ${pageNo * 8 + index + 1}`);
  // `hasMore` is true for page 0 and false for page 1, so the list ends after sixteen rows. The
  // 300 ms delay keeps each load pending long enough for a loading state to be drawn.
  return new Promise((resolve) => setTimeout(() => resolve({ items: rows, hasMore: pageNo < 1 }), 300));
}
