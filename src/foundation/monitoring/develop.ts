// Developer hooks: they write to the console only in development builds.
export const developLog = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};

export const developError = (...args: unknown[]): void => {
  if (__DEV__) console.error(...args);
};
