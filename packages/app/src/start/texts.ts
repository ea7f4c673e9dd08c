// A part of the app's code that runs in a task of its own at start (see boot.ts): the text lookup, with
// the Turkish table that comes with the app.
export { lookupAppLocalizations } from '@daskel/l10n';
