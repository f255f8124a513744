// Type checking and the browser bundle see the web build; phone builds pick otaUpdates.native.ts.
export * from './otaUpdates.web';
