// Stands in for the backend's file-storage client in the app's bundle: the console keeps no files in the
// backend's storage, and the real client would load with every start. The backend client builds one at
// creation; using it fails plainly.

/** The error class the backend client re-exports. */
export class StorageApiError extends Error {}

/** A storage client that is never used. */
export class StorageClient {
  from(): never {
    throw new Error('File storage of the backend is not part of this console.');
  }
}
