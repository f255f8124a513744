// Type checking and the browser bundle see the web build; phone builds pick storeUpdate.native.ts.
export * from './storeUpdate.web';
