// The errors the app's services and records fail with. Each is a value the caller can name (an
// authentication code, a SQL state, a kind): screens choose the words, never from a message text.

/** A database refusal, with the server's SQL state (e.g. "23505" for a duplicate key). */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  constructor(
    readonly code: string,
    message: string,
    readonly details?: string,
    readonly hint?: string,
  ) {
    super(message);
  }
}

/** An authentication failure, with the service's error code and the HTTP status. */
export class AuthError extends Error {
  override readonly name = 'AuthError';
  constructor(
    readonly code: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** A refusal of the photo storage, with the HTTP status and the storage's own code. */
export class StorageError extends Error {
  override readonly name = 'StorageError';
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The backend could not be reached. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** A backend answer that does not have the shape the app reads. */
export class MalformedResponseError extends Error {
  override readonly name = 'MalformedResponseError';
}

/** The failures of an operation that the app itself decides, rather than the backend. */
export type ServiceErrorKind =
  /** The operation needs a signed-in user and nobody is. */
  | 'NotSignedIn'
  /** The user already published a review of this storefront. */
  | 'ReviewAlreadyPublished'
  /** This platform has no Google sign-in client. */
  | 'GoogleSignInUnavailable'
  /** The Google account came back without an identity token. */
  | 'GoogleTokenMissing'
  /** The chosen photo is larger than the upload limit. */
  | 'PhotoTooLarge';

export class ServiceError extends Error {
  override readonly name = 'ServiceError';
  constructor(
    readonly kind: ServiceErrorKind,
    message: string = kind,
  ) {
    super(message);
  }
}

/** Whether `error` is a service failure of this kind. */
export function isServiceError(error: unknown, kind: ServiceErrorKind): error is ServiceError {
  return error instanceof ServiceError && error.kind === kind;
}
