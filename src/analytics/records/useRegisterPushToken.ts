import { Device } from '@capacitor/device';
import {
  BASE_API_URL,
  getPlatform,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

/** Hands the device's push token to the service; a failure is not the user's concern. */
export function useRegisterPushToken() {
  const request = useApiRequest();
  return useHandledMutation<unknown, ApiError, { token: string }>(
    async ({ token }) => {
      const [{ identifier }, platform] = await Promise.all([Device.getId(), getPlatform()]);
      const answer = await request<{ data?: unknown }>({
        url: `${BASE_API_URL}/api/v3/push_tokens/validate`,
        apiMethod: 'POST',
        data: { device_uuid: identifier, token, device_type: platform },
      });
      return answer.data;
    },
    { actionDescription: 'register push token' },
  );
}
