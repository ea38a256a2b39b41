/*
 * Renders the drawer form that creates a page for a chosen member and sends it to the API. Members
 * and teams are loaded first; the selected member supplies the uuid the create mutation is bound
 * to, and an administrator also gets a team preset. The photo address lives in component state
 * beside the form values, and both are merged on submit. A successful create refreshes the
 * user-card lists, cleans the address, opens the new page and shows a toast, while a failure shows
 * an error and leaves the values in place.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  organizationsKeys,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useIsCurrentUserAdmin,
  useOrganizationUsers,
} from '@/core';
import {
  Button,
  DROPDOWN_NULL_VALUE,
  DropdownSelect,
  LoadingIndicator,
  PhotoDropzoneInput,
  SlidingDrawerHeader,
  Toggle,
} from '@/ui';
import { useCreateCard } from '@/pages/records';
import { useOrganizationTeams } from '@/shell/records';
import { openCreatedPage } from '../pageDrawer/openPageDrawers';
import './createPage.css';

/**
 * Links the Save button in the drawer header, which sits outside the form, to the form it submits.
 */
export const CREATE_PAGE_FORM_ID = 'page-form';
/**
 * The text 'null' rather than a null value: being a non-empty string, it passes the required rule
 * and the team check in `submit`.
 */
const NO_TEAM = 'null';

interface CreatePageValues {
  user_id: string;
  /**
   * Has no default, so it is undefined until the preset effect or the user sets it.
   */
  team_id: string;
  contact_download_allowed: boolean;
  /**
   * Holds the switch as shown, which is the opposite of what is sent.
   */
  prefer_contact_download: boolean;
}

/** Removes `create` from the address, keeping the path and the rest of the query. */
export function withoutCreateParam(pathname: string, search: string): string {
  // Parsing and writing the query again may change its encoding: `?a=1&create=true&b=x%20y`
  // becomes `?a=1&b=x+y`. When `create` was the only parameter, the question mark goes too.
  const params = new URLSearchParams(search);
  params.delete('create');
  const rest = params.toString();
  return rest ? `${pathname}?${rest}` : pathname;
}

/** The drawer form that creates a page for one member of the organization. */
export function CreateNewPage({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const queryClient = useQueryClient();
  const isAdmin = useIsCurrentUserAdmin();
  const members = useOrganizationUsers({ organizationId });
  const teams = useOrganizationTeams(organizationId);
  const [photoUrl, setPhotoUrl] = useState('');
  const [uploading, setUploading] = useState(false);

  const { control, handleSubmit, setValue, getValues } = useForm<CreatePageValues>({
    mode: 'onChange',
    defaultValues: {
      user_id: DROPDOWN_NULL_VALUE,
      contact_download_allowed: true,
      prefer_contact_download: true,
    },
  });
  const memberId = useWatch({ control, name: 'user_id' });
  // Option values are strings, so the id is converted before comparing. Until a member is chosen
  // there is no match, and the mutation below gets an undefined uuid.
  const member = members.data?.find((each) => String(each.id) === memberId);
  const createCard = useCreateCard(member?.uuid);

  // The team field waits for a successful load, so the preset never picks "None" merely because
  // the teams have not arrived.
  const showTeams = isAdmin && teams.isSuccess;
  // Preset once the teams are known: the first team, or "None" without any.
  useEffect(() => {
    // Acts only while the field is still undefined, so a later refetch of the teams cannot
    // overwrite the user's choice.
    if (!showTeams || getValues('team_id') !== undefined) return;
    const first = teams.data?.[0];
    setValue('team_id', first ? String(first.id) : NO_TEAM);
  }, [showTeams, teams.data, getValues, setValue]);

  const submit = (values: CreatePageValues) => {
    // Without the team choice (not an administrator) nothing is sent.
    if (!values.team_id) return;
    void dispatch(track('clicked save on create new side panel on pages'));
    // The preference is negated on the way out: a switch left on (`true`) is sent as
    // `prefer_contact_download: false`.
    createCard.mutate(
      {
        user_id: values.user_id,
        team_id: values.team_id,
        contact_download_allowed: values.contact_download_allowed,
        prefer_contact_download: !values.prefer_contact_download,
        photo_url: photoUrl,
      },
      {
        onSuccess: ({ card }) => {
          // An answer without a connecting code ends here, with no refresh, navigation or toast.
          if (!card?.connecting_code) return;
          // Marks the cached user-card lists as stale, so those on screen load again and can
          // include the new page.
          void queryClient.invalidateQueries({ queryKey: organizationsKeys.userCards.indexes });
          if (new URLSearchParams(location.search).has('create')) {
            // Replaces the history entry, so going back does not return to the address with
            // `create`.
            navigate(withoutCreateParam(location.pathname, location.search), { replace: true });
          }
          openCreatedPage(dispatch, card, organizationId);
          dispatch(setToast({ toastMessage: 'Page created successfully' }));
        },
        // Nothing is reset here, so the user can correct the form and save again.
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({ actionItem: 'create the page', message: error.message }),
          ),
      },
    );
  };

  // Falls back from name to email to id, but only on null or undefined; an empty name is kept as
  // the label.
  const memberOptions = (members.data ?? []).map((each) => ({
    label: String(each.name ?? each.email ?? each.id),
    value: String(each.id),
  }));
  // "None" comes first in the list, although the preset prefers the first real team.
  const teamOptions = [
    { label: 'None', value: NO_TEAM },
    ...(teams.data ?? []).map((team) => ({ label: team.name ?? '', value: String(team.id) })),
  ];

  return (
    <div className="quon-create-page" data-test="createNewPage">
      <SlidingDrawerHeader>
        <Button
          variant="primary"
          size="small"
          noPadding
          type="submit"
          form={CREATE_PAGE_FORM_ID}
          isLoading={uploading || createCard.isPending}
          data-test="createNewPage:save"
        >
          Save
        </Button>
      </SlidingDrawerHeader>
      {members.isPending ? (
        <LoadingIndicator type="dots" />
      ) : (
        <div className="quon-create-page__body">
          <PhotoDropzoneInput
            imageUrl={photoUrl}
            onImageUrlChange={setPhotoUrl}
            setIsCloudinaryImageFetching={setUploading}
            widgetOptions={{
              uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
              aspectRatio: 1,
              showSkipCropButton: false,
            }}
          />
          <form
            id={CREATE_PAGE_FORM_ID}
            className="quon-create-page__form"
            onSubmit={handleSubmit(submit)}
          >
            <Controller
              name="user_id"
              control={control}
              rules={{
                // The unselected state is a placeholder value and not an empty field, so it is
                // compared explicitly instead of using `required`.
                validate: (value) => value !== DROPDOWN_NULL_VALUE || 'User must be selected.',
              }}
              render={({ field, fieldState }) => (
                <DropdownSelect
                  label="Assign User"
                  placeholder="Choose a user"
                  name={field.name}
                  options={memberOptions}
                  value={field.value}
                  onChange={(value) => field.onChange(String(value))}
                  errorMessage={fieldState.error?.message}
                  data-test="createNewPage:assignUser"
                />
              )}
            />
            {showTeams && (
              <Controller
                name="team_id"
                control={control}
                rules={{ required: 'Team must be selected.' }}
                render={({ field, fieldState }) => (
                  <DropdownSelect
                    label="Choose Team"
                    placeholder="Choose one"
                    name={field.name}
                    options={teamOptions}
                    value={field.value ?? DROPDOWN_NULL_VALUE}
                    onChange={(value) => field.onChange(String(value))}
                    errorMessage={fieldState.error?.message}
                    data-test="editCardPage:selectTeam"
                  />
                )}
              />
            )}
            <Controller
              name="contact_download_allowed"
              control={control}
              render={({ field }) => (
                <Toggle
                  label="Allow Contact Download"
                  description="Give all visitors the ability to save your contact info to their phone."
                  layout="horizontal"
                  checked={field.value}
                  onChange={field.onChange}
                />
              )}
            />
            <Controller
              name="prefer_contact_download"
              control={control}
              render={({ field }) => (
                <Toggle
                  label="Contact Exchange Preference"
                  description="Ask visitors if they'd like to share their contact info before giving them yours."
                  layout="horizontal"
                  checked={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          </form>
        </div>
      )}
    </div>
  );
}
