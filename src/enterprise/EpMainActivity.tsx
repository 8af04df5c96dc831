export function EpMainActivity() {
  return <div>需求</div>;
}
