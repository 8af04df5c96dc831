import { Clipboard } from '@capacitor/clipboard';

/** The clipboard's text; anything else on it (a picture, a file) reads as ''. Rejects when it may not be read. */
export async function readClipboardText(): Promise<string> {
  const copied = await Clipboard.read();
  const isText = copied.type === undefined || copied.type.startsWith('text/');
  return isText && typeof copied.value === 'string' ? copied.value : '';
}

/** Puts `text` on the clipboard; rejects when the system refuses. */
export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
