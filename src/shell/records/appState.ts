import { App } from '@capacitor/app';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

export const APP_STATE_KEY = ['appState'] as const;

/** Whether the app is in the foreground, read once and kept current by the app's own events. */
export function useAppState() {
  const queryClient = useQueryClient();
  useEffect(() => {
    const handle = App.addListener('appStateChange', (state) =>
      queryClient.setQueryData(APP_STATE_KEY, state),
    );
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }, [queryClient]);
  return useQuery({
    queryKey: APP_STATE_KEY,
    queryFn: () => App.getState(),
    staleTime: Infinity,
  });
}
