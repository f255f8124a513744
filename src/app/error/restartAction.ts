import { otaUpdates } from '@/foundation/updates/otaUpdates';

/** Reloads the app's code at once; it starts again from its first step. */
export const restartAction = (): Promise<void> => otaUpdates.reloadApp();
