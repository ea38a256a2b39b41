// One-time suggestions the server remembers per user.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  popupStateKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

/**
 * The object gives the values at run time and the type of the same name is the union of those
 * values. `as const` keeps them literal, so an entry added here widens the type by itself.
 */
export const PopupType = {
  QUON_UVO_EMAIL_SUGGESTION: 'quon_uvo_email_suggestion',
} as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

export function usePopupShouldShow(popupType: PopupType | null | undefined) {
  const request = useApiRequest();
  return useQuery<boolean, ApiError>({
    queryKey: popupStateKeys.detail(popupType ?? ''),
    // The question is asked with a POST but runs as a query, so the answer is cached per popup
    // type and React Query may repeat the request.
    queryFn: async () => {
      const answer = await request<{ data?: { should_show?: boolean } }>({
        url: `${BASE_API_URL}/api/v2/popup_states/should_show`,
        apiMethod: 'POST',
        data: { popup_type: popupType },
      });
      // Only a real `true` shows the suggestion; a missing field or missing data counts as false.
      return answer.data?.should_show === true;
    },
    enabled: Boolean(popupType),
  });
}

/** Marks a suggestion shown; the cached should-show answers stay as they are. */
export function useMarkPopupAsShown() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, PopupType>({
    mutationFn: (popupType) =>
      request({
        url: `${BASE_API_URL}/api/v2/popup_states/mark_as_shown`,
        apiMethod: 'POST',
        data: { popup_type: popupType },
      }),
    onError: (error) =>
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to check if popup should show.', errorObject: error }),
      ),
  });
}
