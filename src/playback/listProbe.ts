// Phones have no test page to drive; the browser build installs the hook.
export function installListProbe(): void {}
