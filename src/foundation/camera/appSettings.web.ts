// Browsers have no settings page a site may open; the camera is allowed from the address bar.
export async function openAppSettings(): Promise<void> {}
