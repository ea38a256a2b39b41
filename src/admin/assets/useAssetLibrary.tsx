/*
 * Holds editable copies of the organization and its settings, and turns the virtual background
 * access value into two yes/no answers and back. Query answers flow into the copies, edits change
 * only the copies, and save sends both copies whole. The image library is loaded here too, because
 * an empty one makes a "No" for team admins ask for confirmation first.
 */
import { useState } from 'react';
import {
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  closeAlertModal,
  showAlertModal,
  useAppDispatch,
  useOrganization,
  type Organization,
} from '@/core';
import { useOrganizationSettings, type OrganizationSettings } from '@/shell/records';
import { useVirtualBackgrounds } from '@/signatures/records';
import { COVER_PHOTO_ASPECT_RATIO_VALUE } from '@/ui';
import { useUpdateOrganization, useUpdateOrganizationSettings } from '../organization';

/**
 * Ordered from narrowest to widest: each value lets in the roles of the one before it and one
 * more.
 */
export type VirtualBackgroundAccessValue = 'organization_admin' | 'team_admin' | 'team_member';

export const COVER_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  aspectRatio: COVER_PHOTO_ASPECT_RATIO_VALUE,
  showSkipCropButton: false,
});

/**
 * An aspect ratio of 1 keeps the logo crop square.
 */
export const LOGO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});

/** What the two yes/no questions show for an access value. */
export function accessAnswers(access: unknown): {
  teamAdmins: 'Yes' | 'No';
  /**
   * Left out when team admins have no access, which is what hides the members question.
   */
  teamMembers?: 'Yes' | 'No';
} {
  if (access === 'team_member') return { teamAdmins: 'Yes', teamMembers: 'Yes' };
  if (access === 'team_admin') return { teamAdmins: 'Yes', teamMembers: 'No' };
  // Catches organization_admin as well as missing or unknown values, so anything unrecognized
  // shows as the narrowest access.
  return { teamAdmins: 'No' };
}

/** The two copies the library edits, its answers and its one Save for both records. */
export function useAssetLibrary(organizationId: string | number, onSaveTracked?: () => void) {
  const dispatch = useAppDispatch();
  const orgQuery = useOrganization(organizationId);
  const settingsQuery = useOrganizationSettings({ orgId: organizationId });
  const library = useVirtualBackgrounds({ organization_id: organizationId });
  const updateOrganization = useUpdateOrganization(organizationId);
  const updateSettings = useUpdateOrganizationSettings(organizationId);
  const [organization, setOrganization] = useState<Organization | null>(null);
  const [settings, setSettings] = useState<OrganizationSettings | null>(null);
  // The last query answers copied, compared by identity to tell a new answer from a plain
  // rerender.
  const [seen, setSeen] = useState<{ org?: Organization; settings?: OrganizationSettings }>({});
  const [coverUploading, setCoverUploading] = useState(false);
  const [logoUploading, setLogoUploading] = useState(false);

  // Every answer replaces its copy.
  if (orgQuery.data !== seen.org || settingsQuery.data !== seen.settings) {
    // State is set during render, so the new answers must be recorded here or the condition would
    // hold on every pass and React would stop with a render loop error. Each copy is then replaced
    // only if its own answer changed: new settings leave unsaved organization edits alone. An
    // undefined answer keeps the copy that is there.
    setSeen({ org: orgQuery.data, settings: settingsQuery.data });
    if (orgQuery.data && orgQuery.data !== seen.org) setOrganization(orgQuery.data);
    if (settingsQuery.data && settingsQuery.data !== seen.settings) setSettings(settingsQuery.data);
  }

  // Changes one field and keeps the rest, since save sends the whole record. Before the settings
  // arrive there is no copy, and the call does nothing.
  const setAccess = (value: VirtualBackgroundAccessValue) =>
    setSettings((current) =>
      current ? { ...current, virtual_background_access: value } : current,
    );

  const answerTeamAdmins = (answer: string) => {
    // "Yes" gives team_admin and not team_member, so members stay out until their own question is
    // answered.
    if (answer === 'Yes') {
      setAccess('team_admin');
      return;
    }
    const firstPage = library.data?.pages[0];
    // An empty library leaves the members nothing to choose from: ask first.
    if (firstPage && firstPage.virtual_backgrounds.length === 0) {
      dispatch(
        showAlertModal({
          header: 'Are you sure?',
          message:
            'You have not added any virtual background images at the org level, so your team will not be able to use this feature.',
          buttonText: 'Confirm',
          cancelButtonText: 'Cancel',
          onConfirm: () => {
            // setAccess works on the copy as it is at the time of the click, so settings that
            // arrived while the dialog was open are not overwritten with older ones.
            setAccess('organization_admin');
            dispatch(closeAlertModal());
          },
          onCancel: () => dispatch(closeAlertModal()),
          'data-test': 'assetLibrary:confirmNo',
        }),
      );
      // Leaves the access unchanged until Confirm, so Cancel has nothing to undo.
      return;
    }
    setAccess('organization_admin');
  };

  const answerTeamMembers = (answer: string) =>
    setAccess(answer === 'Yes' ? 'team_member' : 'team_admin');

  const save = () => {
    onSaveTracked?.();
    // Both start together; each reports its own failure.
    if (settings) updateSettings.mutate(settings);
    // A copy that never loaded is skipped. This mutation takes the record wrapped in an object,
    // while the settings one takes it bare.
    if (organization) updateOrganization.mutate({ organization });
  };

  // Merges into the local copy only; nothing is sent until save.
  const edit = (change: Partial<Organization>) =>
    setOrganization((current) => (current ? { ...current, ...change } : current));

  // The settingsLoading flag also covers a settings copy that is still null. Without that,
  // accessAnswers(undefined) would briefly show "No" for team admins whatever the real access is.
  return {
    organization,
    settings,
    settingsLoading: settingsQuery.isLoading || !settings,
    library,
    edit,
    setCoverUploading,
    setLogoUploading,
    answers: accessAnswers(settings?.virtual_background_access),
    answerTeamAdmins,
    answerTeamMembers,
    save,
    saveDisabled: library.isLoading || settingsQuery.isLoading || coverUploading || logoUploading,
    saving: updateSettings.isPending,
  };
}
