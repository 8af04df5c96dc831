/** The middle slot of the shells' pages: it shows nothing, the publish button opens the menu instead. */
export function PublishFragment() {
  return null;
}
