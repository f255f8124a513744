import { useLayoutEffect } from 'react';

import { trackingInit } from '../monitoring/tracking';
import { EntryRoute } from './EntryRoute';

export function AppEntry() {
  useLayoutEffect(() => {
    void trackingInit();
  }, []);
  return <EntryRoute />;
}
