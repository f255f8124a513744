// Phones take the registered family name as it is.
export const fontFamilyValue = (family: string): string => family;
