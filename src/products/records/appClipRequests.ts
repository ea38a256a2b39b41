/*
 * Reads and writes app clip settings for two owners: a card's experiences and an organization's
 * default. Each hook builds its path with the owner's id, unwraps the record from the answer's
 * data envelope and returns it. A successful update invalidates the matching cache key, so the
 * organization's read hook fetches the new setting after its update hook has run.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  appClipSettingsKeys,
  BASE_API_URL,
  cardsKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { AppClipExperienceRecord } from '@/shell/records';

type Id = number | string | null | undefined;

/** An organization's default paired-hardware card for its members' pages. */
export interface AppClipSetting {
  id?: number;
  use_defaults?: boolean;
  default_title?: string | null;
  default_subtitle?: string | null;
  default_cloudinary_image_url?: string | null;
  /**
   * Fields not named above are kept and typed as unknown, so a caller must narrow them before use.
   */
  [field: string]: unknown;
}

export interface AppClipExperienceUpdate {
  title: string;
  subtitle: string;
  cloudinary_image_url: string | null | undefined;
}

/**
 * Frozen, so code sharing this object cannot shift the limits for the rest. The hooks below send
 * their text as given and do not measure it.
 */
export const APP_CLIP_TEXT_LIMITS = Object.freeze({
  MIN_TITLE_LENGTH: 1,
  MAX_TITLE_LENGTH: 30,
  MIN_SUBTITLE_LENGTH: 1,
  MAX_SUBTITLE_LENGTH: 56,
});

/**
 * Tests for absence rather than truthiness: the id 0 counts as present, while null, undefined and
 * '' do not.
 */
const hasId = (id: Id) => id !== null && id !== undefined && id !== '';

export function useUpdateAppClipExperiences(cardId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<AppClipExperienceRecord[], ApiError, AppClipExperienceUpdate>(
    async (body) => {
      const answer = await request<{ data: { app_clip_experiences: AppClipExperienceRecord[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/cards/${String(cardId ?? '')}/app_clip_experiences/update`,
        apiMethod: 'PUT',
        data: body,
      });
      return answer.data.app_clip_experiences;
    },
    {
      actionDescription: 'update app clip setting',
      errorLogMessage: 'Failed to update app clip setting',
      successMessage: 'App clip setting updated successfully',
    },
    {
      // Runs only after success, so a failed update leaves the cached experiences as they were.
      // Null becomes undefined in the key.
      onSuccess: () =>
        queryClient.invalidateQueries({
          queryKey: cardsKeys.appClipExperiencesKeys.index(cardId ?? undefined),
        }),
    },
  );
}

const organizationSettingPath = (organizationId: Id) =>
  BASE_API_URL +
  encodePath`/api/v3/organizations/${String(organizationId ?? '')}/app_clip_settings`;

export function useOrganizationAppClipSetting(organizationId: Id) {
  const request = useApiRequest();
  return useQuery<AppClipSetting | null, ApiError>({
    queryKey: appClipSettingsKeys.detail(organizationId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { app_clip_setting?: AppClipSetting | null } }>({
        url: organizationSettingPath(organizationId),
        apiMethod: 'GET',
      });
      // A missing envelope or setting becomes null, because a TanStack query must not resolve to
      // undefined. Null therefore means "loaded, nothing set", while undefined data means not
      // loaded yet.
      return answer.data?.app_clip_setting ?? null;
    },
    enabled: hasId(organizationId),
  });
}

export function useUpdateOrganizationAppClipSetting(organizationId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<AppClipSetting, ApiError, AppClipSetting>(
    async (setting) => {
      const answer = await request<{ data: { app_clip_setting: AppClipSetting } }>({
        url: organizationSettingPath(organizationId),
        apiMethod: 'PUT',
        data: setting,
      });
      return answer.data.app_clip_setting;
    },
    {
      actionDescription: 'update app clip setting',
      errorLogMessage: 'Failed to update app clip setting',
      successMessage: 'App clip setting updated successfully',
    },
    {
      // Must build the same key as useOrganizationAppClipSetting, or the reader would keep showing
      // the old setting.
      onSuccess: () =>
        queryClient.invalidateQueries({
          queryKey: appClipSettingsKeys.detail(organizationId ?? undefined),
        }),
    },
  );
}
