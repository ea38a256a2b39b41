// The service's social callbacks: a provider's token or code in, a session (`SignInResult`) out.
import { useMutation } from '@tanstack/react-query';
import {
  BASE_API_URL,
  requireSessionTokens,
  useApiRequest,
  useHandledMutation,
  type SignInResult,
} from '@/core';

/**
 * Logged by the hooks below that take a token as input; it is console text and is not thrown.
 */
const TOKEN_REQUIRED = 'Token is required to fetch Google OAuth data';
const SEND_FAILED = 'Error sending token to backend:';

/**
 * `data` is optional since an answer may lack it; sessionOf hands over whatever is there, so the
 * hooks never unwrap it themselves.
 */
interface CallbackAnswer {
  data?: SignInResult;
}

/** An answer without a token and a uuid signs nobody in: it fails without a message. */
const sessionOf = (answer: CallbackAnswer): SignInResult => requireSessionTokens(answer?.data);

/**
 * Each hook puts BASE_API_URL in front of its path. Freezing keeps an importer from swapping a
 * path at run time.
 */
export const SOCIAL_CALLBACK_PATHS = Object.freeze({
  google: '/api/v4/auth/google_callback',
  apple: '/api/v4/auth/apple_callback',
  linkedin: '/api/v4/auth/linkedin_callback',
});

/**
 * `clientId` is fixed by the render, while the token comes with each mutate call.
 */
export function useGoogleOAuthCallback(clientId: string) {
  const request = useApiRequest();
  return useHandledMutation<SignInResult, unknown, string | null | undefined>(
    async (token) => {
      // The log does not stop the call: an empty token is still posted, and the answer decides the
      // outcome.
      if (!token) console.error(TOKEN_REQUIRED);
      const answer = await request<CallbackAnswer>({
        url: `${BASE_API_URL}${SOCIAL_CALLBACK_PATHS.google}`,
        apiMethod: 'POST',
        data: { token, client_id: clientId },
      });
      return sessionOf(answer);
    },
    { actionDescription: 'login with Google', errorLogMessage: SEND_FAILED },
  );
}

/**
 * Field names are in snake case because the body is posted as it stands; renaming one changes the
 * request.
 */
export interface AppleCallbackBody {
  id_token: string;
  code: string;
  first_name?: string | null;
  last_name?: string | null;
  redirect_uri: string;
  client_id: string;
  /** The one given to Apple: the service matches it with the id token's claim. */
  nonce: string;
}

export function useAppleOAuthCallback() {
  const request = useApiRequest();
  return useMutation<SignInResult, unknown, AppleCallbackBody>({
    mutationFn: async (body) =>
      sessionOf(
        await request<CallbackAnswer>({
          url: `${BASE_API_URL}${SOCIAL_CALLBACK_PATHS.apple}`,
          apiMethod: 'POST',
          data: body,
        }),
      ),
    // A rejection from sessionOf lands here too, since it runs inside mutationFn.
    onError: (error) => console.error(SEND_FAILED, error),
  });
}

export function useLinkedinOAuthCallback() {
  const request = useApiRequest();
  return useMutation<SignInResult, unknown, { token: string | null; redirectUri: string }>({
    // `redirectUri` is renamed to `redirect_uri` for the body, unlike Apple's, which callers
    // supply ready-made.
    mutationFn: async ({ token, redirectUri }) => {
      if (!token) console.error(TOKEN_REQUIRED);
      const answer = await request<CallbackAnswer>({
        url: `${BASE_API_URL}${SOCIAL_CALLBACK_PATHS.linkedin}`,
        apiMethod: 'POST',
        data: { token, redirect_uri: redirectUri },
      });
      return sessionOf(answer);
    },
    onError: (error) => console.error(SEND_FAILED, error),
  });
}
