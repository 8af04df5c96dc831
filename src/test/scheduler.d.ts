// React's scheduler, which the tests ask to run a task after the ones React queued (the package ships no types
// of its own).
declare module 'scheduler' {
  export const unstable_IdlePriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
