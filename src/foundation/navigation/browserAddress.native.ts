import type { ForgetBrowserAddress } from './browserAddress.types';

// Phones have no address bar: a fresh navigation container starts at the first route by itself.
export const forgetBrowserAddress: ForgetBrowserAddress = () => undefined;
