/**
 * The one render helper of the component tests: wraps the element in the safe-area provider
 * and, when a store is given, the store provider.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface ProvidersOptions<S extends Store = Store> extends Omit<RenderOptions, 'wrapper'> {
  store?: S;
  /** An extra wrapper inside the providers (a context provider, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export function renderWithProviders<S extends Store = Store>(
  ui: ReactElement,
  { store, wrapper: Inner, ...options }: ProvidersOptions<S> = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    const withStore = store ? <Provider store={store}>{inner}</Provider> : inner;
    return <SafeAreaProvider>{withStore}</SafeAreaProvider>;
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}

/**
 * The bottom-tab view lets go of the tab it left 32 ms after a switch (and after its first
 * drawing): a wait longer than that, as React work, sees it done.
 */
export const tabsAtRest = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
