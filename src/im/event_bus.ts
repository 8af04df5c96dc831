import { EventBus } from '../platform/event_bus';

/** Where a message count comes from. */
export type MessageRedIconType = 'connect' | 'connectNotify' | 'listPage';

/** The unread-message count of the bottom bars and the message tab. */
export class MessageRedIcon {
  constructor(
    readonly count: number,
    readonly type: MessageRedIconType,
  ) {}
}

/** Asks the home feed to load its circle tabs again. */
export class MainAddCircleReFresh {
  type = '';
}

/** Asks the "mine" tab to reload its data. */
export class MineReFresh {}

/** The app-wide bus of the message count, the circle-list refresh and the "mine" refresh. */
export const eventBus = new EventBus();
