import type { FontFamily } from './fontFiles';

/** The style value that names a registered font family on this platform. */
export type FontFamilyValue = (family: FontFamily) => string;

/** Families a style of `family` draws with besides it, which must be loaded with it. */
export type FallbackFamilies = (family: FontFamily) => FontFamily[];
