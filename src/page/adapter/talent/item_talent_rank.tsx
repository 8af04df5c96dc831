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

export interface ItemTalentRankProps {
  map: TalentRow;
  index: number;
  /** Told after a follow went through; the list marks the row. */
  onFollowed: (index: number) => void;
}

/** A scholar of a field's talent ranking; its place comes from "rank". */
export function ItemTalentRank({ map, index, onFollowed }: ItemTalentRankProps) {
  const navigator = useNavigator();
  const texts = talentCardTexts(map, { row: 'field' });
  // The list marks the row also when it was put away (scrolled far off) before the answer came.
  const follow = useAction(followPeople, {
    onSuccessAlways: () => onFollowed(index),
    onSuccess: (message) => Toast.show({ content: message }),
  });
  const open = useAction(isSignedIn, {
    onSuccess: (signedIn) => {
      if (!signedIn) {
        void navigator.push(LoginActivityRoute({}));
        return;
      }
      if (texts.scholarId === undefined) return;
      const ownName = typeof map.ownName === 'string' && map.ownName !== '' ? map.ownName : '--';
      void navigator.push(
        PersonalInfoActivityRoute({
          scholarId: texts.scholarId,
          name: texts.name,
          orgName: ownName,
          flag: false,
        }),
      );
    },
  });
  return (
    <TalentRankCard
      texts={texts}
      isFollowShown={map.follow !== true}
      isFollowBusy={follow.isRunning}
      onFollow={() => {
        if (texts.scholarId !== undefined) void follow.run(texts.scholarId);
      }}
      onOpen={() => void open.run()}
    />
  );
}
