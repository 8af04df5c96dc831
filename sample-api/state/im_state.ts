import { accountFixtures } from '../fixtures/accounts.ts';
import { chatAccount, seedMessages, type StoredMessage } from '../fixtures/im/chats.ts';
import { defineSlice, type ServerState } from './server_state.ts';

// The chat's state: the stored messages of every conversation, the read marks and the reports.

export interface ImState {
  messages: StoredMessage[];
  nextId: number;
  /** "reader>other" of the conversations marked read. */
  read: Set<string>;
  serviceReports: Record<string, unknown>[];
}

declare module './server_state.ts' {
  interface Slices {
    im: ImState;
  }
}

defineSlice('im', () => {
  const messages = seedMessages();
  return {
    messages,
    nextId: Math.max(...messages.map((message) => message.id)) + 1,
    read: new Set<string>(),
    serviceReports: [],
  };
});

export function imOf(state: ServerState): ImState {
  return state.im;
}

/** Stores a message from `from` to `to` and gives it its id. */
export function storeMessage(
  state: ServerState,
  message: Omit<StoredMessage, 'id' | 'createDate'>,
): StoredMessage {
  const im = imOf(state);
  const stored = {
    ...message,
    id: im.nextId++,
    createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  im.messages.push(stored);
  return stored;
}

function person(id: number): { name: string; avatar: string } {
  const account = chatAccount(id);
  if (account !== undefined) return account;
  const persona = accountFixtures.find((candidate) => candidate.id === id);
  return { name: persona?.name ?? `用户${id}`, avatar: 'assets/images/tutor_left_icon.png' };
}

/** A message as `viewer` sees it: the other side's under "left", the viewer's own without a left picture. */
export function asSeenBy(message: StoredMessage, viewer: number) {
  const isOwn = message.from === viewer;
  const sender = person(message.from);
  const own = person(viewer);
  return {
    leftName: isOwn ? null : sender.name,
    leftAvatar: isOwn ? null : sender.avatar,
    rightName: own.name,
    rightAvatar: own.avatar,
    msg: message.msg,
    createDate: message.createDate,
    type: message.type,
    requirementId: null,
    id: message.id,
    content: message.content,
  };
}

/** The sender part of a socket frame; the server fills it, never the app. */
export function senderOf(from: number) {
  return { leftAvatar: person(from).avatar, leftAccountId: from };
}
