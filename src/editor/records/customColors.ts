// The signed-in user's saved colours for the tile colour picker.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useSelectCurrentUser,
  type ApiError,
  generateUuid,
} from '@/core';

export const TILE_COLOR_PALETTE = [
  '#f4f5f8',
  '#e2eefe',
  '#ffdfdf',
  '#b6e2ab',
  '#f7a500',
  '#367fff',
  '#e04229',
  '#15233d',
  '#292929',
] as const;

export interface CustomColor {
  id: number | string;
  color: string;
  colorable_id: number | string;
  colorable_type: 'User';
}

/**
 * Optional at each level because the cache may hold nothing yet; savedColorsOf turns a gap at any
 * level into an empty list.
 */
interface CustomColorsAnswer {
  data?: { custom_colors?: { all?: CustomColor[] } };
}

/**
 * The query, the early cache write and the invalidation must share this key, or an added colour
 * would land in an entry that useCustomColors does not read.
 */
export const CUSTOM_COLORS_QUERY_KEY = ['api/v2/custom_colors'] as const;
const CUSTOM_COLORS_URL = `${BASE_API_URL}/api/v2/custom_colors`;

/**
 * Stays idle until the current user has an id, so no request goes out before sign-in is known.
 */
export function useCustomColors() {
  const request = useApiRequest();
  const user = useSelectCurrentUser();
  return useQuery<CustomColorsAnswer, ApiError>({
    queryKey: CUSTOM_COLORS_QUERY_KEY,
    queryFn: () => request<CustomColorsAnswer>({ url: CUSTOM_COLORS_URL, apiMethod: 'GET' }),
    enabled: Boolean(user?.id),
  });
}

export function savedColorsOf(answer: CustomColorsAnswer | undefined): CustomColor[] {
  return answer?.data?.custom_colors?.all ?? [];
}

export interface AddCustomColorVariables {
  color: string;
  colorable_id: number | string;
  colorable_type: 'User';
}

/** Shows the colour among the swatches at once; the refetch afterwards brings the saved list. */
export function useAddCustomColor() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, AddCustomColorVariables>({
    mutationFn: (body) => request({ url: CUSTOM_COLORS_URL, apiMethod: 'POST', data: body }),
    onMutate: async (body) => {
      // Has to finish before the cache write: a GET still under way could otherwise land
      // afterwards and wipe out the new swatch.
      await client.cancelQueries({ queryKey: CUSTOM_COLORS_QUERY_KEY });
      // Builds new objects along the path instead of pushing into the cached list. With two saved
      // colours the list becomes three, the last carrying a generated id that stands in until the
      // server's list arrives. An empty cache yields a list of one.
      client.setQueryData<CustomColorsAnswer>(CUSTOM_COLORS_QUERY_KEY, (answer) => ({
        ...answer,
        data: {
          ...answer?.data,
          custom_colors: {
            ...answer?.data?.custom_colors,
            all: [...savedColorsOf(answer), { id: generateUuid(), ...body }],
          },
        },
      }));
    },
    // Nothing is rolled back here: the swatch added by onMutate remains until the refetch started
    // in onSettled replaces the list.
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'save this color.',
          message: 'It can still be used in the current context, but will not be saved for later',
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to add color.', errorObject: error }));
    },
    // Runs after success and failure alike. Returning the promise keeps the mutation pending until
    // the refetch of a mounted query is done.
    onSettled: () => client.invalidateQueries({ queryKey: CUSTOM_COLORS_QUERY_KEY }),
  });
}
