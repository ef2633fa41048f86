/** The app's foreground state, from mount on. */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** Whether the app is in the foreground (a state not yet known counts as the foreground). */
export function useAppActive(): boolean {
  const state = useAppState();
  return state !== 'background' && state !== 'inactive';
}
