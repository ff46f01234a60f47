import { useSyncExternalStore } from 'react';
import { AuthService } from '../services/auth_service';
import { onSignedInChange } from '../services/backend';

function isSignedIn(): boolean {
  return AuthService.instance.session() !== null;
}

/** Whether someone is signed in now; the screen redraws when that changes. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(onSignedInChange, isSignedIn, isSignedIn);
}
