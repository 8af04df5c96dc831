/*
 * Shows a customer-service contact as an avatar and four icon rows in a card that closes on a tap.
 * The route builder captures the props and hands them to the component, which falls back to a
 * packaged avatar and to blanks where data is lacking. Closing goes through a single `pop` on the
 * navigator, reached from the page area or from the button within it.
 */
import emailIcon from '../assets/images/im_chat_server_email.svg';
import groupIcon from '../assets/images/im_chat_server_group.svg';
import nameIcon from '../assets/images/im_chat_server_name.svg';
import phoneIcon from '../assets/images/im_chat_server_phone.svg';
import defaultAvatar from '../assets/images/tutor_left_icon.svg';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import { webPicture } from '../utils/web_picture';
import styles from './ServiceInfoDialog.module.css';

/** What the card shows of the chat's customer-service record. */
export interface ServiceCardData {
  /**
   * Null, undefined and an empty string all count as no value in the four text fields; their rows
   * stay, with a blank beside the icon.
   */
  leftAvatar?: string | null;
  serverName?: string | null;
  groupName?: string | null;
  serverPhone?: string | null;
  serverEmail?: string | null;
}

export interface ServiceInfoDialogProps {
  /** The chat's customer-service person; absent leaves the card empty. */
  serviceData?: ServiceCardData | null;
}

/** The card of the platform's customer-service person; any tap closes it. */
export function ServiceInfoDialog({ serviceData }: ServiceInfoDialogProps) {
  const navigator = useNavigator();
  const confirmDialog = () => navigator.pop();
  // The packaged picture steps in only when `webPicture` gives null or undefined, since `??` lets
  // other values through.
  const avatar = webPicture(serviceData?.leftAvatar) ?? defaultAvatar;
  return (
    <div className={styles.page} data-testid="service-page" onClick={confirmDialog}>
      <div className={styles.card}>
        <img className={styles.avatar} src={avatar} alt="" />
        {serviceData && (
          <>
            {row(nameIcon, serviceData.serverName)}
            {row(groupIcon, serviceData.groupName)}
            {row(phoneIcon, serviceData.serverPhone)}
            {row(emailIcon, serviceData.serverEmail)}
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.close}
        onClick={(event) => {
          // The page around the button closes on click too. Without this, one tap would bubble up
          // and pop twice, taking the screen under the card with it.
          event.stopPropagation();
          confirmDialog();
        }}
      >
        关闭
      </button>
    </div>
  );
}

/** The card's route; the back key closes it. */
export function serviceInfoDialogRoute(props: ServiceInfoDialogProps): Route<void> {
  // The barrier itself does not close the card; taps are handled by the page element's own click
  // handler.
  return dialogRoute(() => <ServiceInfoDialog {...props} />, {
    barrierDismissible: false,
    label: '客服信息',
  });
}

/**
 * A plain helper called during render, not a component, so it must not use hooks. Text made of
 * spaces is not treated as empty and is shown as it is.
 */
function row(icon: string, value: string | null | undefined) {
  return (
    <div className={styles.row}>
      <img src={icon} alt="" />
      <span>{value === undefined || value === null || value === '' ? ' ' : value}</span>
    </div>
  );
}
