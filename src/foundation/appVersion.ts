import * as Application from 'expo-application';

// Read once at start from the device information.
export const AppVersion: string = Application.nativeApplicationVersion || '999.0.0';

export const applicationId: string | null = Application.applicationId || null;
