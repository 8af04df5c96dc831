import { Toast } from 'antd-mobile';
import { useAction } from '../../../base/use_action';
import type { TalentRow } from '../../../bean/talentrank/talent_rows';
import { followPeople } from '../../../network/users';
import { useNavigator } from '../../../platform/navigator';
import { LoginActivityRoute } from '../../mine/login/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { isSignedIn } from '../../../widgets/search/cards/result_map';
import { TalentRankCard } from '../../../widgets/cards/talent_rank_card';
import { talentCardTexts } from '../../../widgets/cards/talent_rank_texts';

export interface ItemFieldTalentRankProps {
  map: TalentRow;
  index: number;
  /** "erp": the industry talents, with their latest patent; the ranking talents otherwise. */
  type?: string;
  /** Sets the row's followed state: after a follow, or as the scholar page hands it back. */
  onFollowChange: (index: number, follow: boolean) => void;
}

/** A talent of an organisation's list; its place is its index. */
export function ItemFieldTalentRank({ map, index, type, onFollowChange }: ItemFieldTalentRankProps) {
  const navigator = useNavigator();
  const isErp = type === 'erp';
  const texts = talentCardTexts(map, { row: 'org', index, isErp });
  // The list marks the row also when it was put away (scrolled far off) before the answer came.
  const follow = useAction(followPeople, {
    onSuccessAlways: () => onFollowChange(index, true),
    onSuccess: (message) => Toast.show({ content: message }),
  });
  const scholarPage = (scholarId: number, orgName: string) =>
    navigator.push(PersonalInfoActivityRoute({ scholarId, name: texts.name, orgName, flag: false }));
  const open = useAction(isSignedIn, {
    onSuccess: (signedIn) => {
      const { scholarId } = texts;
      if (isErp) {
        if (scholarId !== undefined)
          void scholarPage(scholarId, typeof map.orgName === 'string' ? map.orgName : '');
        return;
      }
      if (!signedIn) {
        void navigator.push(LoginActivityRoute({}));
        return;
      }
      if (scholarId === undefined) return;
      void scholarPage(scholarId, typeof map.ownName === 'string' ? map.ownName : '').then((result) => {
        if (typeof result?.follow === 'boolean') onFollowChange(index, result.follow);
      });
    },
  });
  return (
    <TalentRankCard
      texts={texts}
      isFollowShown={map.follow === false}
      isFollowBusy={follow.isRunning}
      onFollow={() => {
        if (texts.scholarId !== undefined) void follow.run(texts.scholarId);
      }}
      onOpen={() => void open.run()}
    />
  );
}
