import { defineScreen } from '../platform/navigator';

export interface MainActivityProps {
  /** Where the shell starts: "message", "mine", "newPublish"; anything else opens the first tab. */
  type?: string;
}

export interface PrivacyActivityProps {
  /** The title bar's text. */
  title: string;
  /** The address of the page. */
  linkUrl: string;
}

/** The scholar shell; its argument is the start type (null for none). */
export const MainActivityRoute = defineScreen<MainActivityProps>(
  'MainActivity',
  (props) => props.type ?? null,
);

export const LoadingActivityRoute = defineScreen('LoadingActivity');

export const LaunchActivityRoute = defineScreen('LaunchActivity');

export const PrivateActivityRoute = defineScreen('PrivateActivity');

/** Closes with "update" from its back arrow. */
export const PrivacyActivityRoute = defineScreen<PrivacyActivityProps, string>('PrivacyActivity');
