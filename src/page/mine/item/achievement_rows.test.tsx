/*
 * Renders the rows of papers, patents, projects, achievements and claims one at a time and checks
 * their taps and their texts. Small builders make the content objects from JSON, with overrides
 * for the case at hand. The render helper gives the row a listener that records each call as a
 * pair of code and row index, and returns the view so that the open routes can be read. Two tables
 * cover the controls, one for those that report to the listener and one for titles that open a
 * detail page; a third compares the text of the drawn row. The spacer of the claim list, which
 * needs two rows, has a case of its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Ach } from '../../../bean/mine/AchBean';
import { Content as ClaimContent } from '../../../bean/mine/claim_bean';
import { Content as PatentContent } from '../../../bean/mine/papent_bean';
import { Content as PaperContent } from '../../../bean/mine/paper_bean';
import { Content as ProjectContent } from '../../../bean/mine/project_bean';
import { navigatorKey } from '../../../platform/navigator';
import { afterPendingWork } from '../../../test/held_request';
import { renderNavigator } from '../../../widgets/test_navigator';
import {
  AchItem,
  ClaimItem,
  CleamPaperItem,
  NewAchItem,
  NewPapentItem,
  NewPaperItem,
  NewProjectItem,
  PapentItem,
  PaperItem,
  ProjectItem,
  type OnClickListener,
} from './achievement_rows';

/**
 * The overrides are spread last, so they replace a default even with null: paper({ year: null })
 * has no year, whereas leaving the field out keeps 2023.
 */
const paper = (json: object = {}) =>
  PaperContent.fromJson({
    id: 91001,
    title: '联邦学习中的梯度压缩方法研究',
    year: 2023,
    authors: [{ name: '林晓岚' }, { name: '陈思远' }],
    ...json,
  });
const patent = (json: object = {}) =>
  PatentContent.fromJson({ id: 92001, title: '一种边缘计算任务调度装置', inventorName: '林晓岚', ...json });
const project = (json: object = {}) =>
  ProjectContent.fromJson({ id: 94101, title: '新型多孔催化材料的设计与制备', leader: '孙晴', ...json });
/**
 * The date carries a time on purpose: the listed rows are expected to show "2024-03-18" and to
 * drop "10:20".
 */
const ach = (json: object = {}) =>
  Ach.fromJson({
    id: 93001,
    name: '工业设备智能运维平台',
    details: '设备故障预测',
    status: '审核通过',
    type: '技术转让',
    createDate: '2024-03-18 10:20:00',
    ...json,
  });
/**
 * The row's own id and the achievement's id differ, so the two can't be mistaken for each other.
 */
const claim = (json: object = {}) =>
  ClaimContent.fromJson({
    id: 1,
    achievementId: 7001,
    title: '可解释推荐系统的因果建模',
    authors: ['林晓岚'],
    ...json,
  });

/**
 * A row is built inside the render helper, because the listener it needs exists only there. Rows
 * that take no listener ignore the parameter.
 */
type Build = (listener: OnClickListener) => ReactNode;

/**
 * Calls are kept in order and in full, so comparing the whole array also proves that a tap was
 * sent once only and that nothing else was sent.
 */
function show(build: Build) {
  const sent: [number, number][] = [];
  const view = renderNavigator(build({ onClick: (type, index) => sent.push([type, index]) }));
  return { sent, view };
}

/**
 * This query throws unless exactly one article is drawn, so it and the filler lookup serve only
 * cases that render a single row.
 */
const block = () => screen.getByRole('article');
/** The free middle of the row's last line. */
const filler = () => block().querySelector<HTMLElement>('[class*="zhanwei"]')!;

describe('the controls of the rows', () => {
  // The columns are the case name, the row, the control to tap and the expected code. The control
  // is a function because it can be looked up only after the render. Every row has index 3: a
  // paper's delete must send [1, 3] and its upload [4, 3], and for a patent the codes are 2 and 5.
  // Project rows are tapped in the free middle of their last line and send 3.
  it.each<[string, Build, () => HTMLElement, number]>([
    [
      'PaperItem delete',
      (l) => <PaperItem content={paper()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      1,
    ],
    [
      'PaperItem upload',
      (l) => <PaperItem content={paper()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '上传' }),
      4,
    ],
    [
      'PapentItem delete',
      (l) => <PapentItem content={patent()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      2,
    ],
    [
      'PapentItem upload',
      (l) => <PapentItem content={patent()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '上传' }),
      5,
    ],
    [
      'ProjectItem, the free middle of its last line',
      (l) => <ProjectItem content={project()} index={3} listener={l} />,
      filler,
      3,
    ],
    [
      'NewPaperItem delete',
      (l) => <NewPaperItem content={paper()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      1,
    ],
    [
      'NewPapentItem delete',
      (l) => <NewPapentItem content={patent()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      2,
    ],
    [
      'NewProjectItem, the free middle of its last line',
      (l) => <NewProjectItem content={project()} index={3} listener={l} />,
      filler,
      3,
    ],
    [
      'CleamPaperItem delete',
      (l) => <CleamPaperItem content={paper()} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      1,
    ],
    [
      'AchItem mode 0 delete',
      (l) => <AchItem content={ach()} type={0} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      6,
    ],
    [
      'NewAchItem of type 2 delete',
      (l) => <NewAchItem content={ach()} type={2} index={3} listener={l} />,
      () => screen.getByRole('button', { name: '删除' }),
      6,
    ],
    [
      'ClaimItem of a patent',
      (l) => <ClaimItem content={claim()} index={3} type={5} isLast={false} listener={l} />,
      () => screen.getByRole('button', { name: '认领' }),
      5,
    ],
  ])('%s sends its code with the row index, and opens nothing', async (_row, build, control, code) => {
    const { sent, view } = show(build);
    fireEvent.click(control());
    // The listener is called during the click itself, so nothing has to be awaited here.
    expect(sent).toEqual([[code, 3]]);
    // A route opened by mistake could appear later than the click. Letting pending work finish
    // first gives the check for "Home" alone its meaning.
    await afterPendingWork();
    expect(view.routeNames()).toEqual(['Home']);
  });

  // The last column is the argument of the opened route: papers hand over their id 91001, the
  // other rows here leave it null.
  it.each<[string, Build, string, unknown]>([
    [
      'PaperItem',
      (l) => <PaperItem content={paper()} index={0} listener={l} />,
      'PaperDetailActivity',
      91001,
    ],
    [
      'NewPaperItem',
      (l) => <NewPaperItem content={paper()} index={0} listener={l} />,
      'PaperDetailActivity',
      91001,
    ],
    [
      'PapentItem',
      (l) => <PapentItem content={patent()} index={0} listener={l} />,
      'PatentDetailActivity',
      null,
    ],
    [
      'NewProjectItem',
      (l) => <NewProjectItem content={project()} index={0} listener={l} />,
      'ProjectDetailActivity',
      null,
    ],
    ['AchItem mode 1', () => <AchItem content={ach()} type={1} />, 'AchievementDetailActivity', null],
  ])('a tap on the title of %s opens %s', async (_row, build, route, argument) => {
    const { sent, view } = show(build);
    fireEvent.click(screen.getByRole('heading'));
    // The whole stack is compared, so a tap that opened the page twice would fail as well.
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', route]));
    expect(navigatorKey.currentState!.routes.at(-1)!.settings.arguments).toEqual(argument);
    // Opening the detail must not report to the listener too; the title and the controls are
    // separate taps.
    expect(sent).toEqual([]);
  });

  // Only the button of a claim row reacts. Both the title and the free middle of the last line are
  // tapped, although those places do something in other rows.
  it('a claim row sends nothing and opens nothing from beside its button', async () => {
    const { sent, view } = show((l) => (
      <ClaimItem content={claim()} index={0} type={4} isLast={false} listener={l} />
    ));
    fireEvent.click(screen.getByRole('heading'));
    fireEvent.click(filler());
    await afterPendingWork();
    expect(sent).toEqual([]);
    expect(view.routeNames()).toEqual(['Home']);
  });
});

describe('what the rows show', () => {
  // The two lists hold the parts that the row's text must contain and those it must not. Absent
  // parts are matched anywhere in the row: excluding "上传" rules out the upload button as well as
  // the status "论文未上传". Excluding "，" for an author without a name shows that no separator is left
  // behind, and "()" does the same for a missing year.
  it.each<[string, Build, string[], string[]]>([
    [
      'a paper with its year and two authors',
      (l) => <PaperItem content={paper()} index={0} listener={l} />,
      ['联邦学习中的梯度压缩方法研究(2023)', '作者：林晓岚，陈思远', '论文未上传'],
      ['论文已上传'],
    ],
    [
      'a paper without authors or year',
      (l) => <PaperItem content={paper({ year: null, authors: [] })} index={0} listener={l} />,
      ['联邦学习中的梯度压缩方法研究', '作者：'],
      ['()', '，'],
    ],
    [
      'a paper whose author has no name',
      (l) => (
        <NewPaperItem
          content={paper({ authors: [{ org: '浙江大学' }, { name: '高一鸣' }] })}
          index={0}
          listener={l}
        />
      ),
      ['作者：高一鸣'],
      ['，'],
    ],
    [
      'an uploaded paper',
      (l) => <PaperItem content={paper({ pdfStatus: true })} index={0} listener={l} />,
      ['论文已上传'],
      ['论文未上传'],
    ],
    [
      'a recent paper of the management list',
      (l) => <NewPaperItem content={paper({ weekNew: true })} index={0} listener={l} />,
      ['新联邦学习'],
      ['论文未上传', '上传'],
    ],
    [
      'a recent paper of the claimed list',
      (l) => <CleamPaperItem content={paper({ weekNew: true })} index={0} listener={l} />,
      ['联邦学习中的梯度压缩方法研究(2023)'],
      ['新联邦学习'],
    ],
    [
      'a patent without its file',
      (l) => <PapentItem content={patent()} index={0} listener={l} />,
      ['发明人：林晓岚', '专利文件未上传'],
      [],
    ],
    [
      'a project',
      (l) => <ProjectItem content={project()} index={0} listener={l} />,
      ['负责人：孙晴'],
      ['上传'],
    ],
    [
      'an own achievement',
      (l) => <AchItem content={ach()} type={0} listener={l} />,
      ['设备故障预测', '审核通过'],
      ['合作类型'],
    ],
    [
      'a listed achievement',
      () => <AchItem content={ach()} type={1} />,
      ['设备故障预测', '合作类型:技术转让  •  2024-03-18'],
      ['审核通过', '10:20'],
    ],
    [
      'a profile achievement without a type',
      () => <AchItem content={ach({ type: null })} type={2} />,
      ['合作类型:-  •  2024-03-18'],
      ['设备故障预测'],
    ],
    [
      'an achievement without a date',
      () => <AchItem content={ach({ createDate: null })} type={1} />,
      ['合作类型:技术转让'],
      ['•'],
    ],
    [
      'a waiting paper without authors',
      (l) => <ClaimItem content={claim({ authors: [] })} index={0} type={4} isLast={false} listener={l} />,
      ['作者：—'],
      [],
    ],
    [
      'a waiting project',
      (l) => (
        <ClaimItem
          content={claim({ authors: ['孙晴', '罗文'] })}
          index={0}
          type={6}
          isLast={false}
          listener={l}
        />
      ),
      ['负责人：孙晴，罗文'],
      [],
    ],
  ])('%s', (_case, build, shown, absent) => {
    show(build);
    // textContent joins neighbouring elements without a space. That is why the mark of a recent
    // paper is looked for as "新联邦学习", the mark running straight into the title.
    const text = block().textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // Two rows are needed to tell the last from the others: with one row, a spacer drawn under every
  // row would pass unnoticed.
  it('draws the spacer only under the last claim row', () => {
    show((l) => (
      <>
        <ClaimItem content={claim()} index={0} type={4} isLast={false} listener={l} />
        <ClaimItem content={claim({ id: 2 })} index={1} type={4} isLast listener={l} />
      </>
    ));
    const spacers = screen.getAllByTestId('claim-last-spacer');
    expect(spacers).toHaveLength(1);
    // The spacer has to follow the second article as its sibling, not sit inside it, so it adds
    // room below the row without becoming part of it.
    expect(spacers[0].previousElementSibling).toBe(screen.getAllByRole('article')[1]);
    expect(within(screen.getAllByRole('article')[1]).getByRole('button', { name: '认领' })).toBeVisible();
  });
});
