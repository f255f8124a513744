import type { ForgetBrowserAddress } from './browserAddress.types';

// A fresh navigation container in the browser starts from the address bar; pointing it at the
// root first makes it start at the first route of the list in force, as on phones.
export const forgetBrowserAddress: ForgetBrowserAddress = () => {
  globalThis.history?.replaceState(null, '', '/');
};
