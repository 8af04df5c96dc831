export interface PageEvent {
  eventId: string;
  label: string;
}

/** Analytics hook of the screens. No analytics service is attached: the event is built and goes nowhere. */
export class AnalyticManager {
  static pageEvent(eventId: string, label: string): PageEvent {
    return { eventId, label };
  }
}
