// Type checking and the browser bundle see the web build; phone builds pick dialogsPresenter.native.ts.
export * from './dialogsPresenter.web';
