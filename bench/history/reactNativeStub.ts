// What the history code reads from the UI platform, as the browser build sees it.
export const Platform = {
  OS: 'web' as const,
  select: <T>(choices: { web?: T; default?: T }): T | undefined => choices.web ?? choices.default,
};
