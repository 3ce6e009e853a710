import { useEffect, useState } from 'react';

import { getUserLocale } from '@/data';
import { recordError } from '@/core';

/**
 * The member's country code, read once on mount: undefined until it is read, "" when it is not
 * known.
 */
export function useMemberCountry(): string | undefined {
  const [country, setCountry] = useState<string>();
  useEffect(() => {
    let live = true;
    getUserLocale().then(
      (code) => live && setCountry(code ?? ''),
      (error: unknown) => {
        recordError(error);
        if (live) setCountry('');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return country;
}
