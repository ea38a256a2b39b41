/*
 * Edits a team across two stores of state. Name, website and colour text live in react-hook-form,
 * where they are validated, while the toggles, photos and picked colour live in the parent's
 * draft, changed through setTeam. An effect loads both from the existing team, or puts a new draft
 * in place. Submitting hands just the form's values to the parent, and teamSaveBody lays them over
 * the draft to make the request body.
 */
import { useEffect } from 'react';
import { Controller, useForm, type UseFormRegister } from 'react-hook-form';
import {
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
} from '@/core';
import {
  COVER_PHOTO_ASPECT_RATIO_VALUE,
  ColorPickerInputOutline,
  FORM_VALIDATION_RULES,
  INVALID_COLOR_MESSAGE,
  OutlinedInput,
  PhotoDropzoneInput,
  Toggle,
} from '@/ui';
import { TeamFormField, newTeamDraft, type TeamDraft } from '../records/teams';
import './teams.css';

/**
 * The website and colour are optional because a submit leaves them out while the team inherits its
 * branding.
 */
export interface TeamFormValues {
  name: string;
  website_url?: string;
  primary_color?: string;
}

/**
 * Accepts a hash with three or six hex digits in either case: #fff and #A1B2C3 pass, while #ffff
 * and red do not.
 */
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const WEBSITE_MESSAGE = FORM_VALIDATION_RULES.WEBSITE_URL.pattern.message;

/**
 * The URL constructor throws on text without a scheme, which the catch turns into false. The
 * protocol check then turns down addresses that parse but are not web pages, such as those
 * starting with mailto: or ftp:.
 */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The kit's website pattern finds an address anywhere in the text; the whole text must be one. */
export const TEAM_WEBSITE_RULES = {
  ...FORM_VALIDATION_RULES.WEBSITE_URL,
  // Runs in addition to the kit's pattern, and both must pass. Blank text is allowed because the
  // website is optional. Spaces at the ends are ignored for the check but stay in the value.
  validate: (value: string | undefined) =>
    !value?.trim() || isWebAddress(value.trim()) || WEBSITE_MESSAGE,
};

export const TEAM_COLOR_RULES = {
  // An empty colour is valid. In react-hook-form a returned string is the error message, so the
  // result is either true or the text to show.
  validate: (value: string | undefined) => !value || HEX_COLOR.test(value) || INVALID_COLOR_MESSAGE,
};

export interface TeamEditFormProps {
  formId: string;
  existingTeam?: TeamDraft | null;
  organization?: object | null;
  organizationId: string;
  handleSubmitClick: (values: TeamFormValues) => void;
  setIsCloudinaryImageFetching: (fetching: boolean) => void;
  team: TeamDraft | null;
  /**
   * Takes an updater function instead of a value, so that two quick changes, such as a toggle and
   * a finished upload, build on each other. The function must keep its identity between renders,
   * because the loading effect depends on it.
   */
  setTeam: (update: (team: TeamDraft | null) => TeamDraft | null) => void;
}

/**
 * Turns null, undefined and other non-text values into '', which keeps the inputs controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The team's name, privacy default and, unless it inherits, its branding. */
export function TeamEditForm({
  formId,
  existingTeam,
  organization,
  organizationId,
  handleSubmitClick,
  setIsCloudinaryImageFetching,
  team,
  setTeam,
}: TeamEditFormProps) {
  // These defaults count for the first render. A team that arrives later gets into the fields
  // through the reset in the effect below.
  const form = useForm<TeamFormValues>({
    defaultValues: {
      name: text(existingTeam?.name),
      website_url: text(existingTeam?.website_url),
      primary_color: text(existingTeam?.primary_color) || '#000000',
    },
  });

  // Reloads draft and fields whenever one of its dependencies changes identity. The parent must
  // pass stable team and organization objects: a fresh copy on each render would overwrite what
  // the user has typed.
  useEffect(() => {
    // Both records are needed, since an inheriting team shows the organization's website. Until
    // both are there, the draft is that of a new team.
    if (existingTeam && organization) {
      setTeam(() => existingTeam);
      // A missing flag counts as inheriting; just an explicit false gives the team its own
      // branding.
      const inherits = existingTeam.settings_overridden_by_organization !== false;
      // Also clears errors and the touched state, so the loaded values become the new starting
      // point. The website shown depends on inheritance, while the colour comes from the team in
      // both cases.
      form.reset({
        name: text(existingTeam.name),
        website_url: inherits
          ? text((organization as { website_url?: unknown }).website_url)
          : text(existingTeam.website_url),
        primary_color: text(existingTeam.primary_color) || '#000000',
      });
    } else {
      setTeam(() => newTeamDraft(organizationId));
    }
  }, [existingTeam, organization, organizationId, form, setTeam]);

  // Read from the draft, so the toggle takes effect at once. While the draft is still null this is
  // true, which keeps the branding fields hidden.
  const inherits = team?.settings_overridden_by_organization !== false;
  // Typed name and website stay: a pick changes only its own field.
  const setBranding = (field: string, value: string) => {
    // While the team inherits, a pick is dropped and the draft's own branding stays as it was.
    if (inherits) return;
    setTeam((draft) => (draft ? { ...draft, [field]: value } : draft));
    // The colour is held twice: the draft drives the picker's swatch, and the form value is
    // validated and submitted. Both have to change together, or the saved colour would differ from
    // the one shown. Photos are kept in the draft alone.
    if (field === TeamFormField.PRIMARY_COLOR) {
      form.setValue('primary_color', value, { shouldValidate: true });
    }
  };
  // Adds the colour rules to whatever registration the picker makes. The cast is needed because
  // this function accepts one field name and no options, which is narrower than the type the
  // picker asks for.
  const registerColor = ((name: 'primary_color') =>
    form.register(name, TEAM_COLOR_RULES)) as unknown as UseFormRegister<TeamFormValues>;

  // The callback runs only when validation passes; otherwise the errors appear beside the fields
  // and the parent hears nothing.
  const submit = form.handleSubmit((values) => {
    const shown: TeamFormValues = { name: values.name };
    // While inheriting, website and colour are left out. The website field may then hold the
    // organization's address, and submitting it would store that address as the team's own.
    if (!inherits) {
      shown.website_url = values.website_url;
      shown.primary_color = values.primary_color;
    }
    handleSubmitClick(shown);
  });
  const errors = form.formState.errors;

  return (
    <form id={formId} noValidate onSubmit={submit} className="quon-team-form" data-test="teamForm">
      <Controller
        control={form.control}
        name="name"
        rules={{ required: "Team's name is required" }}
        render={({ field }) => (
          <OutlinedInput
            label="Team Name"
            placeholder="Team Name"
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errors.name?.message}
            inputProps={{ 'aria-label': 'Team Name' }}
          />
        )}
      />
      <Toggle
        label="Default Contact Privacy"
        description=" If this is toggled on, contacts will only be shared with team admins and the person who creates the contact. They can still be manually shared by a team member later."
        checked={Boolean(team?.default_contact_privacy)}
        onChange={(on) =>
          setTeam((draft) => (draft ? { ...draft, default_contact_privacy: on } : draft))
        }
        data-test="teamForm:privacy"
      />
      <Toggle
        label="Inherit Team Settings from Organization Settings"
        description={
          'When "on," allows the team to inherit the branding of its parent organization. Toggle off to use separate branding from organization.'
        }
        checked={inherits}
        onChange={(on) =>
          setTeam((draft) =>
            draft ? { ...draft, settings_overridden_by_organization: on } : draft,
          )
        }
        data-test="teamForm:inherit"
      />
      {!inherits ? (
        <div className="quon-team-form__branding" data-test="teamForm:branding">
          <Controller
            control={form.control}
            name="website_url"
            rules={TEAM_WEBSITE_RULES}
            render={({ field }) => (
              <OutlinedInput
                label="Website URL"
                placeholder="https://www.yourteam.com"
                name={field.name}
                value={field.value ?? ''}
                onChange={field.onChange}
                onBlur={field.onBlur}
                errorMessage={errors.website_url?.message}
                inputProps={{ 'aria-label': 'Website URL' }}
              />
            )}
          />
          <ColorPickerInputOutline
            labelText="Brand Primary Color"
            name="primary_color"
            register={registerColor}
            color={text(team?.primary_color) || '#E2EDFF'}
            onColorChange={(color) => setBranding(TeamFormField.PRIMARY_COLOR, color)}
          />
          {errors.primary_color?.message ? (
            <p className="quon-team-form__error" role="alert">
              {errors.primary_color.message}
            </p>
          ) : null}
          <p className="quon-team-form__label">Team Cover Photo for All Team Members</p>
          <PhotoDropzoneInput
            imageUrl={text(team?.cover_photo_url)}
            onImageUrlChange={(url) => setBranding(TeamFormField.COVER_PHOTO_URL, url)}
            widgetOptions={{
              uploadPreset: CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
              aspectRatio: COVER_PHOTO_ASPECT_RATIO_VALUE,
              showSkipCropButton: false,
            }}
            isCoverPhoto
            shouldResetImageWhenImageUrlRemoved
            setIsCloudinaryImageFetching={setIsCloudinaryImageFetching}
          />
          <p className="quon-team-form__label">Team Logo for All Team Members</p>
          <PhotoDropzoneInput
            imageUrl={text(team?.logo_url)}
            onImageUrlChange={(url) => setBranding(TeamFormField.LOGO_URL, url)}
            widgetOptions={{
              uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
              aspectRatio: 1,
              showSkipCropButton: false,
            }}
            shouldResetImageWhenImageUrlRemoved
            setIsCloudinaryImageFetching={setIsCloudinaryImageFetching}
          />
        </div>
      ) : null}
    </form>
  );
}

/** The body of a save: the draft overlaid with the form's values. */
export function teamSaveBody(
  draft: TeamDraft,
  values: TeamFormValues,
  editing?: { id: number | string; organizationId: string },
): TeamDraft {
  // The form's values win over the draft. A draft named 'Old' with a cover photo, overlaid with
  // the name 'New', keeps its photo and is saved as 'New'. Fields missing from the values keep the
  // draft's content.
  const body: TeamDraft = { ...draft, ...values };
  // An edit takes its ids from the caller, whatever the draft carries, so the save cannot go to
  // the wrong record. A create passes no editing argument and keeps the draft's own id and
  // organization.
  if (editing) {
    body.id = editing.id;
    body.organization_id = editing.organizationId;
  }
  return body;
}
