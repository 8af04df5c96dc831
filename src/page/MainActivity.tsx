export function MainActivity() {
  return <div>学术圈</div>;
}
