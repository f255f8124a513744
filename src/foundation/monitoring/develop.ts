// The facade's console. The developer hooks write only in development builds; `consoleLog` writes in
// every build, since the session replay captures the console. Jest replaces this module with silent
// ones (jest.setup.ts): tests read what was reported from the recorder instead.
export const developLog = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};

export const developError = (...args: unknown[]): void => {
  if (__DEV__) console.error(...args);
};

export const consoleLog = (...args: unknown[]): void => {
  console.log(...args);
};
