/** The style value that names a registered font family on this platform. */
export type FontFamilyValue = (family: string) => string;
