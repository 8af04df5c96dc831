/**
 * Local date and time to the second, as the usage log wants it: 2021-05-04 13:07:09. Written out rather than
 * through a date library, which the first screen would otherwise have to load.
 */
export function logTimeText(date: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
