import { use, Suspense, type ReactNode } from 'react';
import type { ScholarField } from '../../bean/detail/scholar_bean';
import { researchListTotal } from '../../network/scholars';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { countText } from '../persondetail/scholar_page_rules';
import { FieldAnalysFragment } from '../persondetail/FieldAnalysFragment';
import { MineCircleTag } from '../persondetail/MineCircleTag';
import { RelationShipMap } from '../persondetail/RelationShipMap';
import { GCitationAnylysiFragment } from '../persondetail/citationanalysis/GCitationAnylysiFragment';
import styles from './MineTabManage.module.css';

/** The six loads of the research-result tab, made once per scholar load by the scholar page; none rejects. */
export interface ResearchSources {
  headers: Promise<string>;
  papers: Promise<unknown>;
  patents: Promise<unknown>;
  projects: Promise<unknown>;
  awards: Promise<unknown>;
  achievements: Promise<unknown>;
}

export interface MineTabManageProps {
  /** "data"."id" of the scholar reply. */
  id: number;
  scholarId: number;
  accountId?: number;
  googleId: string | null;
  name: string;
  orgName: string;
  fieldsTwo: readonly ScholarField[];
  sources: ResearchSources;
  /** The scholar's posts; absent until they came. */
  posts: readonly unknown[] | undefined;
  dockingList: readonly unknown[] | undefined;
  isEmpty: boolean;
  /** The selected tab's index. */
  selected: number;
}

/** The body of the scholar page's selected tab. The research lists themselves come with the "mine" pages. */
export function MineTabManage(props: MineTabManageProps) {
  let body: ReactNode;
  if (props.selected === 1) {
    body = (
      <>
        <MineCircleTag isLabelHidden={false} title="科研关系图谱" label="至今" id={props.id} />
        <RelationShipMap scholarId={props.id} />
        <FieldAnalysFragment fieldsTwo={props.fieldsTwo} />
      </>
    );
  } else if (props.selected === 2) {
    body = <GCitationAnylysiFragment scholarId={props.id} googleId={props.googleId} />;
  } else {
    body = (
      <Suspense fallback={<NetLoadingDialog loadingText="加载中..." />}>
        <ResearchSections {...props} />
      </Suspense>
    );
  }
  return <div className={styles.body}>{body}</div>;
}

function ResearchSections({ id, sources }: MineTabManageProps) {
  use(sources.headers);
  const sections: [string, Promise<unknown>][] = [
    ['论文', sources.papers],
    ['专利', sources.patents],
    ['项目', sources.projects],
    ['获奖信息', sources.awards],
    ['成果', sources.achievements],
  ];
  return (
    <>
      {sections.map(([title, source]) => (
        <Suspense key={title} fallback={<MineCircleTag isLabelHidden title={title} label="" id={id} />}>
          <Section title={title} source={source} id={id} />
        </Suspense>
      ))}
    </>
  );
}

function Section({ title, source, id }: { title: string; source: Promise<unknown>; id: number }) {
  const reply = use(source);
  const heading = `${title}(${countText(researchListTotal(reply))})`;
  return <MineCircleTag isLabelHidden title={heading} response={reply} label="" id={id} />;
}
