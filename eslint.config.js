// The linter's settings live with the linter's own dependencies.
export { default } from './tools/lint/eslint.config.js';
