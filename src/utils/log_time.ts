import dayjs from 'dayjs';

/** Local date and time to the second, as the usage log wants it: 2021-05-04 13:07:09. */
export function logTimeText(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}
