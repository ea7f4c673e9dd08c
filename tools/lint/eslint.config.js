import Module, { createRequire } from 'node:module';

// TypeScript 7 ships no compiler API, and typescript-eslint's parser (and the
// ts-api-utils it uses, which may sit beside TypeScript 7 in the root
// node_modules) require() one. The type check keeps TypeScript 7; only this
// process is sent to the TypeScript 5 installed for the linter in this folder.
const typescript5 = createRequire(import.meta.url).resolve('typescript');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolve.call(this, request === 'typescript' ? typescript5 : request, ...rest);
};
const { default: js } = await import('@eslint/js');
const { default: tseslint } = await import('typescript-eslint');
const { default: reactHooks } = await import('eslint-plugin-react-hooks');

export default tseslint.config(
  { ignores: ['**/dist/', '**/node_modules/', '**/coverage/', '**/*.tsbuildinfo'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      // A leading underscore marks a binding kept on purpose: a callback's full
      // shape, or a field left out of a rest copy.
      '@typescript-eslint/no-unused-vars': ['error', {
        argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true,
      }],
      'react-hooks/exhaustive-deps': 'error',
      // These four get code ready for the React Compiler, which the app does not
      // use: screens read the clock while rendering, keep a state object from
      // useState and call its methods, read latest-value refs, and reset a
      // snack from an effect.
      'react-hooks/purity': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
);
