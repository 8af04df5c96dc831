// The line that names a report on the pay pages of both sides.

/** The report line under the amount; empty for a type the page does not know. */
export function reportLine(type: string, scholarName = ''): string {
  switch (type) {
    case '3':
      return `${scholarName}的科研分析报告`;
    case '4':
      return '专家列表报告';
    case '5':
      return '技术报告';
    case '6':
      return '开题报告';
    case '7':
      return `${scholarName}专家报告`;
    case '8':
      return `${scholarName}专家咨询费`;
    case '9':
      return `${scholarName}的引文报告`;
    default:
      return '';
  }
}
