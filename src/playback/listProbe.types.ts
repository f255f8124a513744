/** Gives browser tests a way to hand the player a list; a no-op where there is no test page. */
export type InstallListProbe = () => void;
