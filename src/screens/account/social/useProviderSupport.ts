import { useEffect, useState } from 'react';

import type { SocialProviders } from '@appsync-client/enums';

import { socialProviders } from '@/signin/social/socialProviders';

/**
 * Whether the provider's kit can be used on this device. Until the kit has answered the tile
 * stays usable; a kit that says no, or fails to answer, makes it inert.
 */
export function useProviderSupport(provider: SocialProviders): boolean {
  const [supported, setSupported] = useState(true);
  useEffect(() => {
    let mounted = true;
    const settle = (value: boolean) => {
      if (mounted) setSupported(value);
    };
    Promise.resolve()
      .then(() => socialProviders[provider].isSupport())
      .then(
        (value) => settle(value === true),
        () => settle(false),
      );
    return () => {
      mounted = false;
    };
  }, [provider]);
  return supported;
}
