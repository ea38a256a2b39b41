/*
 * Renders the editable body of a page's settings and keeps no state of its own. The handle and the
 * team live in the react-hook-form instance it is given. The cover photo and the exchange switches
 * report through onSettingChange, which names the record each value belongs to, and the form
 * builder's list goes back through setFormFields. Only the handle and the team sit inside the form
 * element, so submitting it concerns those two inputs, while the other controls report their
 * changes as they happen.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET, useIsAdminView } from '@/core';
import { ContactExchangeFormBuilder } from '@/contacts';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  type ContactExchangeFormField,
  type ContactExchangeSetting,
} from '@/contacts/records';
import type { Team } from '@/shell/records';
import { PAGE_SETTINGS_KEYS as K } from '@/org-content/records';
import { COVER_PHOTO_ASPECT_RATIO_VALUE, DropdownSelect, PhotoDropzoneInput, Toggle } from '@/ui';
import { CoverProfileLogoPreview } from './CoverProfileLogoPreview';
import { EDIT_CARD_PAGE_TEST_IDS } from './editCardTestIds';
import { shownExchangeSwitches } from './exchangeSwitches';
import { HandleInput } from './HandleInput';
import type { SettingsPage } from './useSettingsLock';

/**
 * Both values are text, as an input and a dropdown deliver them: a team with the id 802 is held as
 * "802".
 */
export interface EditCardFormValues {
  connecting_code: string;
  team_id: string;
}

/**
 * Keys alone do not say where a value is stored, so each change also names the page or its
 * exchange setting.
 */
export type SettingTarget = 'card' | 'contactExchangeSetting';

export interface EditCardFormFieldsProps {
  card: SettingsPage;
  /**
   * Partial, so a key may be absent. An absent switch value is read as false, before any
   * inversion.
   */
  contactExchangeSetting: Partial<ContactExchangeSetting>;
  /** Shown as the team choice; nothing hides it. */
  teams?: readonly Team[];
  form: UseFormReturn<EditCardFormValues>;
  onSubmit: () => void;
  /**
   * Receives the value in its stored sense, not as the switch shows it: inverted entries are
   * flipped back before the call.
   */
  onSettingChange: (value: unknown, key: string, target: SettingTarget) => void;
  /** Set when the cover's own picking is replaced. */
  onPhotoOverride?: () => void;
  setIsUploading: (uploading: boolean) => void;
  formId: string;
  isDrawer?: boolean;
  /**
   * Displayed only while the setting does not use the default form; otherwise the builder shows
   * the shared default list and this one is left untouched.
   */
  formFields: readonly ContactExchangeFormField[];
  setFormFields: (fields: ContactExchangeFormField[]) => void;
}

/**
 * Option values are strings, so "no team" needs a text of its own. It must not be empty, because
 * the required rule below would then reject "None" as no choice at all. The save is expected to
 * send "" for it, not this text.
 */
const NONE = 'null';

/** The settings form's body: handle, team, cover with its preview, exchange switches and form. */
export function EditCardFormFields({
  card,
  contactExchangeSetting: setting,
  teams,
  form,
  onSubmit,
  onSettingChange,
  onPhotoOverride,
  setIsUploading,
  formId,
  isDrawer = false,
  formFields,
  setFormFields,
}: EditCardFormFieldsProps) {
  const inAdminView = useIsAdminView();
  const usesDefaultForm = Boolean(setting.use_default_form);
  // A page without a template counts as unlocked. This flag disables only the form builder; the
  // switches stay clickable, and it is up to onSettingChange to refuse their changes.
  const locked = Boolean(card.page_template?.override_card_settings);
  // The condition leaves false in the list when neither case holds, and the filter at the point of
  // use keeps that out of the class attribute.
  const photoRowClass = [
    'quon-edit-card__photos',
    (inAdminView || isDrawer) && 'quon-edit-card__photos--wrap',
  ];

  return (
    <div className="quon-edit-card">
      <form
        id={formId}
        className="quon-edit-card__form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // unsaved edits.
          event.preventDefault();
          onSubmit();
        }}
      >
        <HandleInput
          data-test={EDIT_CARD_PAGE_TEST_IDS.CONNECTING_CODE_INPUT}
          form={form}
          name="connecting_code"
          cardId={card.id}
        />
        {teams ? (
          <Controller
            control={form.control}
            name="team_id"
            rules={{ required: 'Team must be selected.' }}
            render={({ field, fieldState }) => (
              <DropdownSelect
                id="team_id"
                name="team_id"
                label="Choose Team"
                placeholder="Please select a team"
                options={[
                  { label: 'None', value: NONE },
                  ...teams.map((team) => ({ label: team.name, value: String(team.id) })),
                ]}
                value={field.value}
                onChange={(value) => field.onChange(String(value))}
                errorMessage={fieldState.error?.message}
                data-test={EDIT_CARD_PAGE_TEST_IDS.SELECT_TEAM}
              />
            )}
          />
        ) : null}
      </form>

      <div className={photoRowClass.filter(Boolean).join(' ')}>
        <div className="quon-edit-card__cover">
          <h3 className="quon-edit-card__heading">Cover Photo</h3>
          <PhotoDropzoneInput
            isCoverPhoto
            width="12rem"
            imageUrl={card.cover_photo_url}
            onImageUrlChange={(url) => onSettingChange(url, K.COVER_PHOTO_URL, 'card')}
            widgetOptions={{
              uploadPreset: CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
              aspectRatio: COVER_PHOTO_ASPECT_RATIO_VALUE,
              showSkipCropButton: false,
            }}
            setIsCloudinaryImageFetching={setIsUploading}
            shouldOverrideUploadClick={Boolean(onPhotoOverride)}
            uploadPhotoOverrideFn={onPhotoOverride}
          />
        </div>
        <CoverProfileLogoPreview
          data-test="editCardPage:coverPreview"
          coverImageUrl={card.cover_photo_url}
          profileImageUrl={card.photo_url}
          logoImageUrl={card.page_template?.logo_photo_url}
          isDrawer={isDrawer}
        />
      </div>

      <h3 className="quon-edit-card__heading">Contact Exchange Settings</h3>
      <div className="quon-edit-card__switches">
        {shownExchangeSwitches(setting).map((entry) => {
          // An inverted entry shows the opposite of what is stored. Stored true shows as off, and
          // switching it on gives next = true, which is reported as false. An inverted entry with
          // no stored value therefore shows as on.
          const stored = Boolean(setting[entry.key]);
          const shown = entry.inverted ? !stored : stored;
          return (
            <Toggle
              key={entry.key}
              layout="horizontal"
              label={entry.label}
              description={entry.description}
              checked={shown}
              onChange={(next) =>
                onSettingChange(entry.inverted ? !next : next, entry.key, 'contactExchangeSetting')
              }
              data-test={entry['data-test']}
            />
          );
        })}
      </div>

      <h3 className="quon-edit-card__heading">Customize Exchange Form</h3>
      <ContactExchangeFormBuilder
        formFields={usesDefaultForm ? DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS : formFields}
        onChange={setFormFields}
        disabled={usesDefaultForm || locked}
        data-test="editCardPage:formBuilder"
      />
    </div>
  );
}
