import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  ambassadorsKeys,
  apiHeaders,
  BASE_API_URL,
  handleErrorsAndJSON,
  store,
  type ApiError,
  type RootState,
} from '@/core';

/** Enrols the signed-in user as an ambassador, paid to this PayPal address. */
export async function createAmbassador(
  email: string,
  state: RootState = store.getState(),
): Promise<unknown> {
  const answer = await fetch(`${BASE_API_URL}/api/v2/ambassadors`, {
    method: 'POST',
    headers: apiHeaders(state),
    body: JSON.stringify({ email }),
  });
  const checked = await handleErrorsAndJSON(answer);
  const body = (await checked.json()) as { data?: unknown };
  return body.data;
}

/** Settled either way, every ambassador query reads the record again. */
export function useCreateAmbassador() {
  const queryClient = useQueryClient();
  const appStore = useStore<RootState>();
  return useMutation<unknown, ApiError, { email: string }>({
    mutationFn: ({ email }) => createAmbassador(email, appStore.getState()),
    onSettled: () => queryClient.invalidateQueries({ queryKey: ambassadorsKeys.all }),
  });
}
