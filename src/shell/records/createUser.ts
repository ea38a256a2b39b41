import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import {
  ACCOUNT_CREATED,
  BASE_API_URL,
  PAGE_ROUTES,
  getCards,
  getUserQuonProducts,
  receivedCreateNewUserRequest,
  receivedCreateNewUserRequestError,
  redirectAfterSignup,
  saveDeviceInfo,
  sendCreateNewUserRequest,
  sendErrorLog,
  track,
  useApiRequest,
  userKeys,
  type ApiError,
  type AppStore,
  type RootState,
  type User,
} from '@/core';

/** The body of a creation; absent values travel as null from the account-creation link. */
export interface CreateUserBody {
  name: string;
  email?: string | null;
  phone_number?: string | null;
  country_code?: string;
  connecting_code?: string | null;
  event_code?: string;
}

export interface CreateUserAnswer {
  api_token: string;
  uuid: string;
  user: User;
  signup_response_message?: string | null;
  [field: string]: unknown;
}

export interface CreateUserOptions {
  /** Closed before the redirect. */
  setShowSignUpModal?: ((shown: boolean) => void) | null;
  /** Where a new account goes when no target after sign-in is kept. */
  onSuccessNavigateTo?: string;
  shouldRedirect?: boolean;
}

/**
 * The one way to create an account: on success the new user is signed in, their pages, device
 * record and products load, and after a short delay the next screen opens.
 */
export function useCreateUser({
  setShowSignUpModal,
  onSuccessNavigateTo = PAGE_ROUTES.dashboard,
  shouldRedirect = true,
}: CreateUserOptions = {}) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const store = useStore<RootState>() as AppStore;
  const navigate = useNavigate();
  const mutation = useMutation<CreateUserAnswer, ApiError, CreateUserBody>({
    mutationFn: (body) => {
      store.dispatch(sendCreateNewUserRequest());
      return request<CreateUserAnswer>({
        url: `${BASE_API_URL}/api/v1/users/create`,
        apiMethod: 'POST',
        data: body,
      });
    },
    onError: (error) => {
      store.dispatch(receivedCreateNewUserRequestError(error));
      store.dispatch(sendErrorLog({ errorMessage: 'Failed to create user.', errorObject: error }));
    },
    onSuccess: async (answer) => {
      const { dispatch } = store;
      await queryClient.invalidateQueries({ queryKey: userKeys.all });
      await queryClient.invalidateQueries({ queryKey: userKeys.details });
      dispatch(receivedCreateNewUserRequest(answer));
      // The loads report their own failures; the new account goes on regardless.
      void dispatch(getCards(answer.uuid));
      void dispatch(saveDeviceInfo());
      void dispatch(getUserQuonProducts());
      void dispatch(track(ACCOUNT_CREATED));
      if (shouldRedirect) {
        redirectAfterSignup(
          dispatch,
          { push: (path) => void navigate(path) },
          store.getState().auth.redirectPathAfterLogin,
          setShowSignUpModal,
          onSuccessNavigateTo,
          answer,
        );
      }
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
