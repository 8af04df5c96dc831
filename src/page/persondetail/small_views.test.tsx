/*
 * Renders small pieces of the scholar page in a test navigator and checks what they show and where
 * a tap leads, read from the stack of route names. The section headers are pushed inside a bare
 * route, while the ranking page is opened through its own route with a scholar parsed from JSON.
 * Whether a header's label opens anything also depends on the global AppConfig.graph, which the
 * tests set before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ScholarData } from '../../bean/detail/scholar_bean';
import { AppConfig } from '../../constant/app_config';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { pageRoute } from '../../platform/navigator';
import { ProviderScope } from '../../platform/provider';
import { renderNavigator } from '../../widgets/test_navigator';
import tipPicture from '../../assets/images/main_home_tab_tip.svg';
import { ACitationTag } from './ACitationTag';
import { MineCircleTag } from './MineCircleTag';
import { InfoPrimaryFieldsRankRoute } from './routes';

// The graph outlives a test; groups left in it would let the label of a later test open the pie
// list.
afterEach(() => {
  AppConfig.graph = [];
});

describe('the section header', () => {
  // Title and label are the inputs that vary here; the id and the empty response stay the same for
  // each case.
  function openTag(title: string, label: string) {
    const view = renderNavigator();
    void view.push(
      pageRoute({ name: 'Tab' }, () => (
        <MineCircleTag isLabelHidden={false} title={title} label={label} response={{ data: {} }} id={1001} />
      )),
    );
    return view;
  }

  // The count belongs to the displayed title only: "获奖信息(3)" is tapped, but the list receives
  // "获奖信息" as its argument.
  it('opens the award list from a title with "获奖信息" and a count', async () => {
    const view = openTag('获奖信息(3)', '至今');
    fireEvent.click(screen.getByText('获奖信息(3)'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'Tab', 'ResearchListActivity']));
    expect(view.topArguments()).toBe('获奖信息');
  });

  // Opening the pie list takes both the label "更多>>" and at least one group. The first row has
  // groups but another label, the second has the label but no groups, and neither leaves the tab.
  it.each([
    ['至今', [{ name: 'SCI' }], ['Home', 'Tab']],
    ['更多>>', [], ['Home', 'Tab']],
    ['更多>>', [{ name: 'SCI' }], ['Home', 'Tab', 'FieldPieListActivity']],
  ])('a tap on the label %j with %j groups leads to %j', async (label, graph, routes) => {
    AppConfig.graph = graph;
    const view = openTag('论文', label);
    fireEvent.click(screen.getByText(label));
    // The title is tapped too: "论文" is not an award title, so it must add no route of its own.
    fireEvent.click(screen.getByText('论文'));
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
  });
});

describe('the citation section header', () => {
  // The picture is looked up in the heading's parent, so the two must stay in the same box.
  it('draws its tip picture before the title', async () => {
    const view = renderNavigator();
    void view.push(
      pageRoute({ name: 'Tab' }, () => (
        <ACitationTag title="其他高引学者" isShowText text="更多>>" id={1001} />
      )),
    );
    const heading = await screen.findByRole('heading', { name: '其他高引学者' });
    expect(heading.parentElement?.querySelector('img')?.getAttribute('src')).toBe(tipPicture);
  });
});

describe('the field ranking page', () => {
  // The records go through ScholarData.fromJson, so the cases name their fields as the JSON does.
  function openRanks(data: Record<string, unknown>) {
    const basic = new PersonInfoBasic();
    const view = renderNavigator(
      <ProviderScope providers={[basic]}>
        <p>首页</p>
      </ProviderScope>,
    );
    void view.push(InfoPrimaryFieldsRankRoute({ scholar: ScholarData.fromJson(data) }));
    return { ...view, basic };
  }

  // Has no fieldId; the test that opens a talent ranking adds one to its rows.
  const field = (fieldName: string, rank: number) => ({ fieldName, fieldEnglishName: 'x', rank });

  // No primaryFields are given, so the first level must still draw its region, with the heading as
  // its only text. "fields" and "fieldsThree" both carry third-level rows here, and the older list
  // must give way completely instead of being merged.
  it('lists the three levels, the third-level rows from "fieldsThree" when present', async () => {
    openRanks({
      fieldsTwo: [field('数据挖掘', 5)],
      fields: [field('旧三级', 9)],
      fieldsThree: [field('图神经网络', 3)],
    });
    const first = await screen.findByRole('region', { name: '一级领域' });
    expect(
      within(first)
        .queryAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(['一级领域']);
    expect(
      within(screen.getByRole('region', { name: '二级领域' })).getByText('数据挖掘'),
    ).toBeInTheDocument();
    const third = screen.getByRole('region', { name: '三级领域' });
    expect(within(third).getByText('图神经网络')).toBeInTheDocument();
    expect(within(third).queryByText('旧三级')).toBeNull();
    expect(within(third).getByText('排 名')).toBeInTheDocument();
  });

  // The first level shows the bare name without a ranking button, even though its row has a rank
  // and a fieldId like the one below.
  it('gives the rows below the first level their rank and talent ranking, which opens the field', async () => {
    const view = openRanks({
      primaryFields: [{ ...field('计算机科学', 1), fieldId: 1 }],
      fieldsThree: [{ ...field('图神经网络', 3), fieldId: 1011 }],
    });
    const first = await screen.findByRole('region', { name: '一级领域' });
    expect(within(first).getByText('计算机科学')).toBeInTheDocument();
    expect(within(first).queryByRole('button', { name: /人才排行榜/ })).toBeNull();
    const third = screen.getByRole('region', { name: '三级领域' });
    expect(within(third).getByText('3')).toBeInTheDocument();
    fireEvent.click(within(third).getByRole('button', { name: /人才排行榜/ }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('TalentRankListActivity'));
  });
});
