/*
 * Shows one of two groups of scholar charts in a Screen, chosen by the caller through `tab`, with
 * no control on the page to switch. The props go straight to the chart components, and those of
 * the tab not shown are ignored.
 */
import { Screen } from './base/Screen';
import { ACitationTag, SectionRule } from './page/persondetail/ACitationTag';
import { FieldAnalysFragment, type FieldNames } from './page/persondetail/FieldAnalysFragment';
import { RelationShipMap } from './page/persondetail/RelationShipMap';
import { GCitationAnylysiFragment } from './page/persondetail/citationanalysis/GCitationAnylysiFragment';

export interface ScholarTabsPreviewProps {
  scholarId: number;
  /** 1 "研究领域", 2 "引文分析". */
  tab: 1 | 2;
  /**
   * Used by tab 1; an omitted list becomes an empty one.
   */
  fieldsTwo?: FieldNames[];
  googleId?: string | null;
  /**
   * Has no default, unlike the other optional props, so GCitationAnylysiFragment receives
   * undefined when it is omitted.
   */
  bindGoogleAccount?: number;
}

/** The scholar page's two chart tabs on their own, for the browser tests while the page itself is a stand-in. */
export function ScholarTabsPreview({
  scholarId,
  tab,
  fieldsTwo = [],
  googleId = null,
  bindGoogleAccount,
}: ScholarTabsPreviewProps) {
  return (
    <Screen title={tab === 1 ? '研究领域' : '引文分析'}>
      {tab === 1 ? (
        <>
          <ACitationTag title="科研关系图谱" isShowText text="至今" id={scholarId} />
          <SectionRule />
          <RelationShipMap scholarId={scholarId} />
          <FieldAnalysFragment fieldsTwo={fieldsTwo} id={scholarId} />
        </>
      ) : (
        <GCitationAnylysiFragment
          scholarId={scholarId}
          googleId={googleId}
          bindGoogleAccount={bindGoogleAccount}
        />
      )}
    </Screen>
  );
}
