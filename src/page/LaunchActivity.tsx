import { useScreenSize } from '../platform/screen';
import { PrivateActivity } from './PrivateActivity';

/** The first start: the consent screen, sized for the design like every other screen. */
export function LaunchActivity() {
  useScreenSize();
  return <PrivateActivity />;
}
