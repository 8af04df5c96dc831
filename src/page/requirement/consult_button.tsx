import talkIcon from '../../assets/images/more_expert_item_talk.svg';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import type { NeedsHallData } from '../../bean/needserp/EpNeedsHallListBean';
import { useAction } from '../../base/use_action';
import { positiveId } from '../../network/kit/ids';
import { sendCommunication } from '../../network/requirement';
import { useNavigator } from '../../platform/navigator';
import { Log } from '../../utils/Log';
import { newCustomDialogRoute } from '../../widgets/NewCustomDialog';
import { openChat } from '../../widgets/open_chat';
import type { ImChatProps } from '../im/routes';
import styles from './consult_button.module.css';

/** The state code of a need that is closed but still shown; a consultation on it is refused. */
const CLOSED_VISIBLE = 5;

export interface BottomButtonProps {
  talent: RecommondTalent;
  requirementId: number | string;
  requirementName?: string;
  requementDetail: NeedsHallData;
  /** The need's publisher: the chat carries the need and the expert; anyone else asks for a consultation. */
  isOwner: boolean;
}

/** The chat an expert card's "在线咨询" opens, in the owner's form or as a consultation request. */
export function consultationChat({
  talent,
  requirementId,
  requirementName,
  requementDetail,
  isOwner,
}: BottomButtonProps): ImChatProps {
  const peer = {
    accountId: positiveId(talent.accountId) ?? undefined,
    isLogoff: false,
    realName: talent.scholarName,
    scholarId: talent.scholarId,
  };
  if (!isOwner) return { ...peer, userType: 1, pageType: 1 };
  return {
    ...peer,
    requirementId: positiveId(requirementId) ?? undefined,
    requirementName,
    requementDetail,
    talent,
    userType: 1,
  };
}

/** "在线咨询" under an expert card: tells the server of the consultation and opens the chat. */
export function BottomButton(props: BottomButtonProps) {
  const navigator = useNavigator();
  // The action lasts until the chat closes, so a second tap meanwhile opens no second chat.
  const consult = useAction(async () => {
    if (props.requementDetail.statusCode === CLOSED_VISIBLE) {
      await navigator.push(newCustomDialogRoute({}, { barrierDismissible: true }));
      return;
    }
    const scholarId = props.talent.scholarId;
    // The chat opens whatever the server says to this.
    if (scholarId !== undefined)
      sendCommunication(scholarId, props.requirementId).catch((error: unknown) =>
        Log.log(new Error(), `sendCommunication==${String(error)}`),
      );
    await openChat(navigator, consultationChat(props));
  });
  return (
    <div className={styles.bottom}>
      <div className={styles.line} />
      <button type="button" className={styles.button} onClick={() => void consult.run()}>
        <img className={styles.icon} src={talkIcon} alt="" />
        在线咨询
      </button>
      <div className={styles.gap} />
    </div>
  );
}
