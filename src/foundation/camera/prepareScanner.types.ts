/** Readies the code decoder before the first scan; safe to call more than once. */
export type PrepareScanner = () => void;
