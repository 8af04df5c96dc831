import { useNavigator } from '../platform/navigator';
import { NavigationBar } from '../base/navigation_bar';

export interface StandInPageProps {
  /** The screen's title. */
  title: string;
  /** What the screen was opened with, shown as text. */
  detail?: string;
  /** What its back control closes it with. */
  result?: unknown;
}

/** The frame of a screen whose content is still to come: its title bar and what it was opened with. */
export function StandInPage({ title, detail, result }: StandInPageProps) {
  const navigator = useNavigator();
  return (
    <div style={{ background: '#fff', minHeight: '100%' }}>
      <NavigationBar onBack={() => navigator.pop(result)}>{title}</NavigationBar>
      {detail !== undefined && <p style={{ padding: '0 16px', color: '#666' }}>{detail}</p>}
    </div>
  );
}
