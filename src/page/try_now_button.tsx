// The splash's "立即体验" button, apart from the splash: only a start without the consent shows it, so
// antd-mobile's button code loads with it rather than with the first screen.
import { Button } from 'antd-mobile';

export function TryNowButton({ className, onClick }: { className: string; onClick: () => void }) {
  return (
    <Button className={className} color="primary" shape="rounded" onClick={onClick}>
      立即体验
    </Button>
  );
}
