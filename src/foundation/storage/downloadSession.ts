// Every download of the app runs under the current session's signal, so a sign-out can stop
// them all at once; downloads started afterwards belong to a fresh session.
let session = new AbortController();

export const downloadSignal = (): AbortSignal => session.signal;

/** Aborts every download in flight; a stopped download fails and leaves no file under its name. */
export function stopDownloads(): void {
  session.abort();
  session = new AbortController();
}
