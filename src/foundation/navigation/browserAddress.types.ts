/** Makes a fresh navigation container start at the first route of the list in force. */
export type ForgetBrowserAddress = () => void;
