// Conversions of supabase-js failures into the app's errors (defined in ../errors, which records
// and screens import as well).

import { AuthError, DatabaseError, NetworkError, StorageError } from '../errors';

export {
  AuthError,
  DatabaseError,
  isServiceError,
  MalformedResponseError,
  NetworkError,
  ServiceError,
  type ServiceErrorKind,
  StorageError,
} from '../errors';

interface PostgrestLikeError {
  message: string;
  code?: string | null;
  details?: string | null;
  hint?: string | null;
}

function looksLikeNetworkFailure(error: PostgrestLikeError): boolean {
  return (
    (error.code === undefined || error.code === null || error.code === '') &&
    /fetch|network|load failed|failed to/i.test(error.message)
  );
}

/** Turns a supabase-js database error into the error the app names. */
export function toDatabaseError(error: PostgrestLikeError): DatabaseError | NetworkError {
  if (looksLikeNetworkFailure(error)) return new NetworkError(error.message);
  return new DatabaseError(
    error.code ?? '',
    error.message,
    error.details ?? undefined,
    error.hint ?? undefined,
  );
}

/** The data of a supabase-js database answer, or its error thrown as a typed error. */
export function dbData<T>(result: { data: T; error: PostgrestLikeError | null }): T {
  if (result.error) throw toDatabaseError(result.error);
  return result.data;
}

interface AuthLikeError {
  message: string;
  code?: string | undefined;
  status?: number | undefined;
  name?: string;
}

/** Turns a supabase-js authentication error into the error the app names. */
export function toAuthError(error: AuthLikeError): AuthError | NetworkError {
  if (error.name === 'AuthRetryableFetchError' || (error.status === 0 && !error.code))
    return new NetworkError(error.message);
  return new AuthError(error.code ?? '', error.message, error.status ?? 0);
}

interface StorageLikeError {
  message: string;
  status?: number | undefined;
  statusCode?: string | undefined;
}

/** Turns a photo storage failure into the error the app names: no answer at all is the network's. */
export function toStorageError(error: StorageLikeError): StorageError | NetworkError {
  if (error.status === undefined) return new NetworkError(error.message);
  return new StorageError(error.status, error.statusCode ?? '', error.message);
}
