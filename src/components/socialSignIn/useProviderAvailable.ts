import { useEffect, useState } from 'react';

import { signInLayer, type SignInProvider } from '../../platform/signIn';

/** Whether the provider can be used here: null until the platform has answered. */
export function useProviderAvailable(provider: SignInProvider): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    signInLayer
      .isAvailable(provider)
      .catch(() => false)
      .then((answer) => {
        if (alive) setAvailable(answer);
      });
    return () => {
      alive = false;
    };
  }, [provider]);
  return available;
}
