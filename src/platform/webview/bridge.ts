/**
 * Pieces of the web-view bridge that need no DOM: the channel bootstrap put into an HTML page, the message
 * check on the host side, and splicing data into a page template.
 */

/** What the bootstrap posts to the host for `window.<channel>.postMessage(message)`. */
export interface ChannelMessage {
  channel: string;
  message: string;
}

const CHANNEL_NAME = /^[A-Za-z_$][\w$]*$/;

/** A channel becomes a global of the page, so only plain identifiers qualify. */
export function isChannelName(name: string): boolean {
  return CHANNEL_NAME.test(name);
}

/** JSON that is safe inside an inline script: it cannot close the script tag or end a JS line. */
export function scriptSafeJson(data: unknown): string {
  return (JSON.stringify(data) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Replaces every `placeholder` in the template by `data` as script-safe JSON. */
export function spliceJson(template: string, placeholder: string, data: unknown): string {
  if (placeholder === '') throw new Error('spliceJson needs a placeholder');
  // split/join rather than String.replace, which would read "$&" and friends in the data as patterns.
  return template.split(placeholder).join(scriptSafeJson(data));
}

/** The script that gives the page one `window.<Name>.postMessage(text)` per channel. */
export function channelBootstrap(channels: readonly string[]): string {
  const names = scriptSafeJson(channels.filter(isChannelName));
  return (
    '<script>(function(){var names=' +
    names +
    ';names.forEach(function(name){window[name]={postMessage:function(text){' +
    "parent.postMessage({channel:name,message:String(text)},'*');}};});})();</script>"
  );
}

/** Puts the bootstrap before any script of the page: into <head>, else after the doctype, else first. */
export function injectChannelBootstrap(html: string, channels: readonly string[]): string {
  const script = channelBootstrap(channels);
  const anchor = /<head\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (anchor === null) return script + html;
  const end = anchor.index + anchor[0].length;
  return html.slice(0, end) + script + html.slice(end);
}

/** Reads a posted message as a channel message, or null for anything else. */
export function readChannelMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
}
