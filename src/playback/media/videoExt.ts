// The first dot followed by letters or digits that run to a query, a fragment or the end.
const FIRST_EXTENSION = /\.([A-Za-z0-9]+)(?=[?#]|$)/;

/** Whether the first extension in `uri` is one of `extensions`, compared as written. */
export function hasExt(uri: string, ...extensions: string[]): boolean {
  const match = FIRST_EXTENSION.exec(uri);
  if (!match) return false;
  return extensions.includes(match[1] ?? '');
}

/** Whether a queue item with this address is shown as a video. */
export function isVideoExt(uri: string): boolean {
  return hasExt(uri, 'mp4') || uri.includes('vimeo');
}
