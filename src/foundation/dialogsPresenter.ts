import { dialogsQueue } from './dialogsQueue';
import type { DialogPresenter } from './dialogsTypes';

// The browser's Alert does nothing, so alerts are queued for the in-app DialogHost.
export const presentDialog: DialogPresenter = (request) => dialogsQueue.getState().push(request);
