import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import type { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { Correlation, ScholarCenterMsg, TalentInfo } from '../../widgets/item_helper';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { BottomButton } from './consult_button';
import styles from './expert_row.module.css';

/** Opens the expert's scholar page, timed as a visit of that scholar. */
export function openScholar(navigator: NavigatorState, talent: RecommondTalent): void {
  if (talent.scholarId !== undefined)
    void navigator.push(PersonalInfoActivityRoute({ scholarId: talent.scholarId }));
}

interface ExpertRowProps {
  talent: RecommondTalent;
  need: NeedsHallData;
  id: number | string;
  isOwner: boolean;
}

/** An expert of a need: a tap outside its buttons opens the expert's page. */
export function ExpertRow({ talent, need, id, isOwner }: ExpertRowProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.expert} data-testid="expert-row">
      {/* The row's own tap, beside its two buttons. */}
      <div
        className={styles.expertBody}
        onClick={(event) => {
          if (!(event.target instanceof Element) || event.target.closest('button') === null)
            openScholar(navigator, talent);
        }}
      >
        <TalentInfo talent={talent} />
        <ScholarCenterMsg talent={talent} />
        <Correlation talent={talent} />
      </div>
      <BottomButton
        talent={talent}
        requirementId={id}
        requirementName={need.title}
        requementDetail={need}
        isOwner={isOwner}
      />
    </div>
  );
}
