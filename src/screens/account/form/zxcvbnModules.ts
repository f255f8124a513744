// Kept apart so that tests can hand over the same modules without a dynamic import.
export const loadZxcvbnModules = () =>
  Promise.all([import('@zxcvbn-ts/core'), import('@zxcvbn-ts/language-common'), import('@zxcvbn-ts/language-en')]);
