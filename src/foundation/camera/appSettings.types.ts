/** Opens this app's page in the system settings, where the camera can be allowed. */
export type OpenAppSettings = () => Promise<void>;
