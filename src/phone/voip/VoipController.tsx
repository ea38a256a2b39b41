import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { twilioIdentitiesKeys, useAppSelector, useSelectCurrentUser } from '@/core';
import { useTwilioIdentity } from '../records/identity';
import { useTwilioVoiceClient } from './useTwilioVoiceClient';

/** Refetch this long after the token expires, so the service already has the next one. */
export const REFRESH_AFTER_EXPIRY_MS = 2000;

/** Keeps the signed-in user's device registered for calls. Shows nothing. */
export function VoipController(): null {
  const user = useSelectCurrentUser();
  const userId = user?.id;
  const queryClient = useQueryClient();
  const identity = useTwilioIdentity(userId);
  const { register, updateToken } = useTwilioVoiceClient();
  const isRegistered = useAppSelector((state) => state.voip.isRegistered);
  const lastToken = useRef<string | undefined>(undefined);
  const retriedFailure = useRef(false);

  const token = identity.data?.jwt_token ?? undefined;
  const expiresAt = identity.data?.jwt_token_expires_at ?? undefined;
  const loading = identity.isLoading;
  // A refetch that answers the same token after a failed registration still hands it over.
  const updatedAt = identity.dataUpdatedAt;
  // Judged against the moment the identity was read.
  const expired =
    Boolean(expiresAt) && new Date(expiresAt as string).getTime() < identity.dataUpdatedAt;

  useEffect(() => {
    if (loading || !token || expired || token === lastToken.current) return;
    lastToken.current = token;
    if (isRegistered) {
      void updateToken(token);
      return;
    }
    void register(token).then((ok) => {
      if (ok) {
        retriedFailure.current = false;
        return;
      }
      // One blip should not leave the phone unready until the token expires: fetch again
      // and hand the token over once more; a second failure waits for the next token.
      if (retriedFailure.current || userId === undefined) return;
      retriedFailure.current = true;
      lastToken.current = undefined;
      void queryClient.invalidateQueries({ queryKey: twilioIdentitiesKeys.detail(userId) });
    });
  }, [
    loading,
    token,
    expired,
    isRegistered,
    register,
    updateToken,
    queryClient,
    userId,
    updatedAt,
  ]);

  useEffect(() => {
    if (loading || !expiresAt || userId === undefined) return;
    const refetch = () =>
      void queryClient.invalidateQueries({ queryKey: twilioIdentitiesKeys.detail(userId) });
    const left = new Date(expiresAt).getTime() - Date.now();
    if (left < REFRESH_AFTER_EXPIRY_MS) {
      refetch();
      return;
    }
    const timer = setTimeout(refetch, left + REFRESH_AFTER_EXPIRY_MS);
    return () => clearTimeout(timer);
  }, [loading, expiresAt, queryClient, userId]);

  return null;
}
