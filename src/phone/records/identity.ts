/*
 * Reads and updates a user's VoIP identity for the kind of device the app runs on. The read waits
 * for both a user id and a known platform, then tells the server the device and whether VoIP is
 * enabled there. The update works on the signed-in user instead of a given id and sends just the
 * members it was handed, together with the device. Both use the same address and unwrap the same
 * answer shape.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  ENV,
  Platform,
  constructUrl,
  encodePath,
  twilioIdentitiesKeys,
  useApiRequest,
  usePlatform,
  useSelectCurrentUser,
  type ApiError,
} from '@/core';
import { useFeatureToggles } from '@/shell/records';

export interface TwilioIdentity {
  jwt_token?: string | null;
  jwt_token_expires_at?: string | null;
  device_token?: string | null;
}

type Id = number | string;

const identityPath = (userId: Id) =>
  BASE_API_URL + encodePath`/api/v3/users/${userId}/twilio_identity`;

/**
 * iOS always has VoIP, Android follows its feature toggle, and everything else follows the build's
 * web setting. A toggle that is absent or not loaded yet counts as off.
 */
function voipEnabledOn(platform: string | undefined, androidVoip: boolean | undefined) {
  if (platform === Platform.IOS) return true;
  if (platform === Platform.ANDROID) return Boolean(androidVoip);
  return ENV.ALLOW_VOIP_ON_WEB;
}

/** The VoIP identity of a user on this kind of device. */
export function useTwilioIdentity(userId: Id | null | undefined) {
  const request = useApiRequest();
  const { data: platform } = usePlatform();
  const { data: toggles } = useFeatureToggles();
  return useQuery<TwilioIdentity, ApiError>({
    queryKey: twilioIdentitiesKeys.detail(userId ?? ''),
    queryFn: async () => {
      const answer = await request<{ data: { twilio_identity: TwilioIdentity } }>({
        url: constructUrl(identityPath(userId as Id), {
          voip_enabled: String(voipEnabledOn(platform, toggles?.android_voip)),
          device: platform ?? Platform.WEB,
        }),
        apiMethod: 'GET',
      });
      // Callers get the bare identity, without the answer's `data` wrapper.
      return answer.data.twilio_identity;
    },
    enabled: userId !== null && userId !== undefined && userId !== '' && Boolean(platform),
  });
}

/** Writes members of the signed-in user's identity on this device, such as its push token. */
export function useUpdateTwilioIdentity() {
  const request = useApiRequest();
  const user = useSelectCurrentUser();
  const { data: platform } = usePlatform();
  return useMutation<TwilioIdentity, ApiError, Partial<TwilioIdentity>>({
    // A caller passes just what changed: `{ device_token }` goes out as the device plus that
    // token, and the other members are left out of the request.
    mutationFn: async (members) => {
      const answer = await request<{ data: { twilio_identity: TwilioIdentity } }>({
        url: identityPath(user?.id as Id),
        apiMethod: 'PUT',
        data: { device: platform ?? Platform.WEB, ...members },
      });
      return answer.data.twilio_identity;
    },
    // A failure is logged without an alert; a caller that wants to tell the user must handle the
    // error itself.
    onError: (error) => console.error('useUpdateTwilioIdentity', error),
  });
}
