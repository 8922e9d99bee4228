import { useEffect, useState } from 'react';

import { ApiClient } from '../data/ApiClient';
import { useSettingsOnce } from './SettingsScope';

/** A client of the screen's own, made when it opens and released when it closes. */
export function useOwnApiClient(): ApiClient {
  const settings = useSettingsOnce();
  const [client] = useState(() => new ApiClient(settings));
  useEffect(() => () => client.dispose(), [client]);
  return client;
}
