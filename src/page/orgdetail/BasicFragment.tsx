import { useCallback } from 'react';
import type { JsonMap } from '../../bean/json_reader';
import {
  getOrganizationFieldRanks,
  getOrganizationOutputs,
  type OrgOutputKind,
} from '../../network/organizations';
import { useNavigator } from '../../platform/navigator';
import firstLevel from '../../assets/images/first_level_field.svg';
import greenMore from '../../assets/images/green_person_info_more.svg';
import greyMore from '../../assets/images/person_info_more.svg';
import paperIcon from '../../assets/images/person_info_paper.svg';
import patentIcon from '../../assets/images/person_info_patent.svg';
import projectIcon from '../../assets/images/person_info_project.svg';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLoad } from '../../widgets/use_load';
import { ItemPaper, type OutputRowProps } from '../adapter/details/ItemPaper';
import { ItemPetent } from '../adapter/details/ItemPetent';
import { ItemProject } from '../adapter/details/ItemProject';
import { ItemFieldRank } from '../adapter/details/item_org_field_rank';
import { MineCircleTag } from '../persondetail/MineCircleTag';
import { ResearchListActivityRoute } from '../research/routes';
import { FirstFieldListActivityRoute } from '../talentrank/routes';
import { RelationShipMap } from './RelationShipMap';
import styles from './org_tabs.module.css';

export interface BasicFragmentProps {
  orgId: number;
  orgName: string;
  /** The organisation's reply, handed on to the full lists. */
  response: unknown;
  /** Changes at each build of the tab by its page, which asks every list again; absent, the tab loads once. */
  pass?: object;
}

/** The field ranks the tab previews, and the items of each output kind. */
const MAX_FIELD_RANKS = 4;
const MAX_OUTPUTS = 3;

const OUTPUT_BLOCKS: readonly {
  kind: OrgOutputKind;
  icon: string;
  word: string;
  Row: (props: OutputRowProps) => React.JSX.Element;
}[] = [
  { kind: 'papers', icon: paperIcon, word: '论文', Row: ItemPaper },
  { kind: 'patents', icon: patentIcon, word: '专利', Row: ItemPetent },
  { kind: 'projects', icon: projectIcon, word: '项目', Row: ItemProject },
];

/** The label of an output kind's header: the word and the server's total, 论文（128）. */
export function outputLabel(word: string, total: string): string {
  return `${word}（${total}）`;
}

/**
 * "基本信息": the organisation's first field ranks, its relation map and its first outputs of each kind. Each
 * pass asks them all again; a list keeps what it shows until its new reply replaces it.
 */
export function BasicFragment({ orgId, orgName, response, pass }: BasicFragmentProps) {
  const navigator = useNavigator();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new pass asks again
  const loadRanks = useCallback(() => getOrganizationFieldRanks(orgId), [orgId, pass]);
  const ranks = useLoad(loadRanks, { onError: 'toastOverData' });
  return (
    <div className={styles.tab}>
      <MineCircleTag title="研究领域排名" isLabelHidden={true} />
      <div className={styles.line} />
      <div className={styles.head}>
        <img src={firstLevel} alt="" className={styles.levelPicture} />
        <span className={styles.rankHead}>排名</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.more}
          onClick={() => void navigator.push(FirstFieldListActivityRoute({ orgId, orgName }))}
        >
          更多
          <img src={greenMore} alt="" className={styles.arrow} />
        </button>
      </div>
      {ranks.data === undefined && ranks.status === 'loading' && <NetLoadingDialog loadingText="加载中..." />}
      {ranks.data === undefined && ranks.status === 'error' && (
        <ErrorView message={loadErrorText(ranks.error)} onRetry={ranks.reload} />
      )}
      {(ranks.data ?? []).slice(0, MAX_FIELD_RANKS).map((item, index) => (
        <ItemFieldRank key={index} index={index} item={item} orgName={orgName} />
      ))}
      <MineCircleTag title="科研关系图谱" isLabelHidden={false} />
      <RelationShipMap orgId={orgId} orgName={orgName} pass={pass} />
      <div className={styles.line} />
      <MineCircleTag title="科研成果" isLabelHidden={false} />
      <div className={styles.line} />
      {OUTPUT_BLOCKS.map((block) => (
        <OutputBlock key={block.kind} orgId={orgId} response={response} pass={pass} {...block} />
      ))}
    </div>
  );
}

interface OutputBlockProps {
  orgId: number;
  response: unknown;
  pass: object | undefined;
  kind: OrgOutputKind;
  icon: string;
  word: string;
  Row: (props: OutputRowProps) => React.JSX.Element;
}

/** One output kind: its header with the total, which opens the full list, and its first three rows. */
function OutputBlock({ orgId, response, pass, kind, icon, word, Row }: OutputBlockProps) {
  const navigator = useNavigator();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new pass asks again
  const load = useCallback(() => getOrganizationOutputs(orgId, kind), [orgId, kind, pass]);
  const outputs = useLoad(load, { onError: 'toastOverData' });
  if (outputs.data === undefined && outputs.status === 'loading')
    return <div className={styles.waiting}>正在加载</div>;
  if (outputs.data === undefined)
    return <ErrorView message={loadErrorText(outputs.error)} onRetry={outputs.reload} />;
  const label = outputLabel(word, outputs.data.total);
  const items: JsonMap[] = outputs.data.items.slice(0, MAX_OUTPUTS);
  return (
    <section aria-label={label}>
      <button
        type="button"
        className={styles.head}
        onClick={() =>
          void navigator.push(ResearchListActivityRoute({ response, tagText: label, kind: 'organizations' }))
        }
      >
        <img src={icon} alt="" className={styles.kindIcon} />
        <span className={styles.kindLabel}>{label}</span>
        <span className={styles.grow} />
        <span className={styles.more}>
          更多
          <img src={greyMore} alt="" className={styles.arrow} />
        </span>
      </button>
      {items.map((item, index) => (
        <Row key={index} index={index} item={item} />
      ))}
    </section>
  );
}
