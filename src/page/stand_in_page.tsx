import { useNavigator } from '../platform/navigator';
import { NavigationBar } from '../base/navigation_bar';

export interface StandInPageProps {
  /** The screen's title. */
  title: string;
  /** What the screen was opened with, shown as text. */
  detail?: string;
}

/** The frame of a screen whose content is still to come: its title bar and what it was opened with. */
export function StandInPage({ title, detail }: StandInPageProps) {
  const navigator = useNavigator();
  return (
    <div style={{ background: '#fff', minHeight: '100%' }}>
      <NavigationBar onBack={() => navigator.pop()}>{title}</NavigationBar>
      {detail !== undefined && <p style={{ padding: '0 16px', color: '#666' }}>{detail}</p>}
    </div>
  );
}
