import { useSyncExternalStore } from 'react';
import { AuthService } from '../services/auth_service';

function isSignedIn(): boolean {
  return AuthService.instance.session() !== null;
}

function subscribe(listener: () => void): () => void {
  return AuthService.instance.onSignedInChange(listener);
}

/** Whether someone is signed in now; the screen redraws when that changes. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribe, isSignedIn, isSignedIn);
}
