// The text tables of Daskel for the app's bundle: no language is loaded up front, each loads when needed.
export * from './lookupAppLocalizations.ts';
