import { developError } from './develop';
import { monitoringServices } from './platformServices';
import type { ScreenView } from './ports';
import { withTimeBox } from './timeBox';

export type { ScreenView };

/** Sends one screen view to the analytics service; never fails its caller. */
export const logScreenView = async (view: ScreenView): Promise<void> => {
  try {
    await withTimeBox(() => monitoringServices.analytics.logScreenView(view), 'analytics.logScreenView');
  } catch (error) {
    developError('[monitoring] logScreenView failed', error);
  }
};
