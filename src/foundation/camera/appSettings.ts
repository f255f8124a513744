import type { OpenAppSettings } from './appSettings.types';

// Browsers have no settings page a site may open; the camera is allowed from the address bar.
export const openAppSettings: OpenAppSettings = async () => undefined;
