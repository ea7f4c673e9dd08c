// Stands in for the backend's edge-function client in the app's bundle: the console calls no edge
// functions, and the real client would load with every start. Using it fails plainly.

/** The error classes the backend client re-exports. */
export class FunctionsError extends Error {}
export class FunctionsFetchError extends FunctionsError {}
export class FunctionsHttpError extends FunctionsError {}
export class FunctionsRelayError extends FunctionsError {}

/** The regions the backend client re-exports. */
export const FunctionRegion = { Any: 'any' } as const;

/** An edge-function client that is never used. */
export class FunctionsClient {
  invoke(): never {
    throw new Error('Edge functions of the backend are not part of this console.');
  }
}
