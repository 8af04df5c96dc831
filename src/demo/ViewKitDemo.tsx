/*
 * Lays the shared title bars, a tab strip, the share sheet, two pickers and the loading base out
 * on one scrolling page, each with fixed sample data. Whatever a control reports goes into local
 * state and is printed back as text, so a test can read the outcome from the page. The titled page
 * and the QR reader are pushed onto the surrounding Navigator, so this page has to be rendered
 * inside one.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '../base/base_widge';
import { CommonTitle, ComputerTitleBar } from '../base/common_title';
import { pageRoute, useNavigator } from '../platform/navigator';
import { DateType, KvPickerTool } from '../utils/kv_picker_tool';
import { QrcodeReaderView } from '../utils/qrViewActivity';
import { ShairPop } from '../utils/ShairPop';
import pageTabs from '../widgets/page_tabs.module.css';
import { RoundUnderlineTabIndicator } from '../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../widgets/tab_strip';
import styles from './ViewKitDemo.module.css';

/**
 * Passed to the title variants that take tap callbacks; a tap on their sub text does nothing here.
 */
const noTap = { onSubTextClick: () => undefined };
const degrees = ['本科', '硕士', '博士', '博士后'];
/**
 * Built once per module load, so each render hands TabStrip the same indicator object.
 */
const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

/** The shared title bars, tab bar, screen base and share sheet on one page, for the browser tests. */
export function ViewKitDemo() {
  const navigator = useNavigator();
  // The empty string means that no result has come back yet, and the result line stays hidden.
  const [closedWith, setClosedWith] = useState('');
  // Holds a tab key, and the keys are array indexes: 0 is "推荐" and 2 is the long label that gives
  // the scrollable strip something to scroll.
  const [tab, setTab] = useState(0);
  const [degree, setDegree] = useState('');
  // Printed just as the picker reports it. Months of the Date objects given to the picker count
  // from zero, so (2026, 11, 31) is 31 December 2026 and (2024, 0, 31) is 31 January 2024.
  const [date, setDate] = useState('');

  const openTitledPage = async () => {
    const result = await navigator.push(
      pageRoute({ name: 'TitledDemo' }, () => (
        <div className={styles.page}>{CommonTitle.getPreferredSizeWidget('报告详情')}</div>
      )),
    );
    // String() turns a missing result into the text "undefined", which is not empty, so the result
    // line appears even for a page closed without a value.
    setClosedWith(String(result));
  };

  // Unlike the titled page, this push is not awaited and the scan callback is empty, so nothing
  // from the reader comes back to this page.
  const openQrReader = () =>
    void navigator.push(
      pageRoute({ name: 'QrDemo' }, () => (
        <QrcodeReaderView headerView={CommonTitle.getPreferredSizeWidget('扫一扫')} onCodeRead={() => {}} />
      )),
    );

  return (
    <div className={styles.page}>
      <ComputerTitleBar title="关于我们" />
      <div className={styles.body}>
        {CommonTitle.getPreferredSizeWidget('专家遴选', { hideSubTitle: false, onclick: noTap })}
        {CommonTitle.getErpPreferredSizeWidget('企业详情', { type: 'teacher' })}
        {CommonTitle.getErpPreferredSizeWidget('项目对接')}
        {CommonTitle.getErpPreferredSizeWidgetWhite()}
        {CommonTitle.getRequirementDetailWidget('关闭需求', false, noTap, 'teacher')}
        {CommonTitle.getDockingPayWidget('对接支付')}
        {CommonTitle.getTitle('导师查找')}
        {CommonTitle.getPublishPaperTitle('发布论文')}
        <TabStrip
          label="圈子"
          tabs={['推荐', '人工智能', '材料科学与工程学院联合实验室'].map((label, key) => ({ key, label }))}
          selected={tab}
          onChange={setTab}
          scrollable
          indicator={indicator}
          look={{ bar: pageTabs.bar, tab: pageTabs.tab, current: pageTabs.current }}
        />
        <div className={styles.actions}>
          <Button
            color="primary"
            size="small"
            onClick={() =>
              ShairPop.showShairPop(navigator, '量子计算前沿', 'circle-content/7?type=answer', '', {})
            }
          >
            分享
          </Button>
          <Button size="small" onClick={() => void openTitledPage()}>
            打开标题页
          </Button>
          {closedWith === '' ? null : <span>返回值：{closedWith}</span>}
        </div>
        <div className={styles.actions}>
          <Button
            size="small"
            onClick={() =>
              KvPickerTool.showStringPicker((_i, entry) => setDegree(entry), degrees, { title: '学历' })
            }
          >
            选学历
          </Button>
          <Button
            size="small"
            onClick={() =>
              KvPickerTool.showDatePicker(
                setDate,
                DateType.YMD,
                new Date(2026, 11, 31),
                new Date(2024, 0, 31),
              )
            }
          >
            选日期
          </Button>
          <Button size="small" onClick={openQrReader}>
            扫码
          </Button>
        </div>
        <div className={styles.actions}>
          {degree === '' ? null : <span>学历：{degree}</span>}
          {date === '' ? null : <span>日期：{date}</span>}
        </div>
        <LoadingThenContent />
      </div>
    </div>
  );
}

/**
 * Puts an input inside BaseWidget and the two switching buttons outside it, so the buttons stay
 * within reach whichever view the shared state selects. The input has no value prop: its text
 * lives in the DOM node alone and would be lost if switching to the loading view unmounted that
 * node.
 */
function LoadingThenContent() {
  const state = useBaseWidgetState();
  return (
    <div className={styles.baseBox}>
      <BaseWidget state={state}>
        <input className={styles.input} aria-label="标题" placeholder="输入后切换" />
      </BaseWidget>
      <div className={styles.actions}>
        <Button size="mini" onClick={() => void state.showLoading()}>
          加载
        </Button>
        <Button size="mini" onClick={() => void state.showContent()}>
          内容
        </Button>
      </div>
    </div>
  );
}
