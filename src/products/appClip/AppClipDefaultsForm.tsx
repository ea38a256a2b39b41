/*
 * Edits an organization's default card and reports the edits in two ways. Each change goes to
 * onChange as a partial setting, while a submit sends the form values and the image together to
 * onSubmit. The switch and the two texts live in react-hook-form, and the image address is held in
 * separate state and joined in at submit. The form draws no submit button of its own.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { PhotoDropzoneInputV2, ToggleV2 } from '@/ui';
import { APP_CLIP_PHOTO_OPTIONS } from './appClipPhoto';
import { APP_CLIP_TEXT_LIMITS, type AppClipSetting } from '../records/appClipRequests';
import { APP_CLIP_PHOTO_SUBTEXT } from './AppClipShareSettings';
import { AppClipTextInput } from './AppClipTextInput';

/**
 * The texts are plain strings here, never null, because the inputs need a value; the image address
 * is not among these fields.
 */
interface DefaultsValues {
  use_defaults: boolean;
  default_title: string;
  default_subtitle: string;
}

export interface AppClipDefaultsFormProps {
  /**
   * Seeds the form and the image on the first render only. A later value does not reset the
   * fields, but reportTexts compares against it.
   */
  appClipSetting: AppClipSetting;
  /**
   * Lets a button outside the form submit it through the button's form attribute.
   */
  formId: string;
  onSubmit: (values: AppClipSetting) => void;
  /**
   * Gets the switch alone, the image alone, or the switch and both texts together, so the caller
   * has to merge each part into what it holds.
   */
  onChange: (partialSetting: Partial<AppClipSetting>) => void;
  'data-test'?: string;
}

/**
 * Gives each missing value an empty form: an unset switch becomes false and a null text becomes
 * ''.
 */
const valuesOf = (setting: AppClipSetting): DefaultsValues => ({
  use_defaults: Boolean(setting.use_defaults),
  default_title: setting.default_title ?? '',
  default_subtitle: setting.default_subtitle ?? '',
});

/** The organization's default card: the switch, then the image, heading and subtitle. */
export function AppClipDefaultsForm({
  appClipSetting,
  formId,
  onSubmit,
  onChange,
  'data-test': dataTest = 'tramo-defaults:form',
}: AppClipDefaultsFormProps) {
  const form = useForm<DefaultsValues>({ defaultValues: valuesOf(appClipSetting) });
  const [imageUrl, setImageUrl] = useState(appClipSetting.default_cloudinary_image_url ?? '');
  // Subscribes to the switch, so that flipping it renders the component again and shows or hides
  // the fields below.
  const useDefaults = useWatch({ control: form.control, name: 'use_defaults' });

  // Typing reports every value once a text differs from the stored one.
  const reportTexts = () => {
    // Reads the form as it stands now, so a new text must already be in the form when onTextChange
    // fires.
    const values = form.getValues();
    // An empty text counts as null on both sides. With null stored, an untouched '' compares null
    // with null and reports nothing, while typing 'Hi' compares 'Hi' with null and reports.
    const differs =
      (values.default_title || null) !== (appClipSetting.default_title || null) ||
      (values.default_subtitle || null) !== (appClipSetting.default_subtitle || null);
    if (differs) onChange({ ...values });
  };

  // The state keeps '' for a removed image, while the caller is given null.
  const changeImage = (url: string) => {
    setImageUrl(url);
    onChange({ default_cloudinary_image_url: url || null });
  };

  return (
    <form
      id={formId}
      className="quon-tramo-defaults"
      noValidate
      data-test={dataTest}
      onSubmit={(event) =>
        void form.handleSubmit((values) =>
          onSubmit({ ...values, default_cloudinary_image_url: imageUrl || null }),
        )(event)
      }
    >
      <Controller
        control={form.control}
        name="use_defaults"
        render={({ field }) => (
          <ToggleV2
            label="Use Default App Clip Settings for all Organization Members"
            checked={field.value}
            onChange={(on) => {
              // The form value is set first, then the caller hears of it. Switching off unmounts
              // the image and text inputs, but imageUrl stays in state and still goes out on
              // submit.
              field.onChange(on);
              onChange({ use_defaults: on });
            }}
            data-test="tramo-defaults:use-defaults"
          />
        )}
      />
      {useDefaults && (
        <>
          <PhotoDropzoneInputV2
            imageUrl={imageUrl}
            onImageUrlChange={changeImage}
            widgetOptions={APP_CLIP_PHOTO_OPTIONS}
            fullWidth
            icon={addCircleOutline}
            subtext={APP_CLIP_PHOTO_SUBTEXT}
          />
          <AppClipTextInput
            control={form.control}
            name="default_title"
            label="Heading"
            placeholder="Enter a heading"
            maxLength={APP_CLIP_TEXT_LIMITS.MAX_TITLE_LENGTH}
            shouldUnregister
            onTextChange={reportTexts}
            data-test="tramo-defaults:heading"
          />
          <AppClipTextInput
            control={form.control}
            name="default_subtitle"
            label="Subtitle"
            placeholder="Enter a subtitle"
            maxLength={APP_CLIP_TEXT_LIMITS.MAX_SUBTITLE_LENGTH}
            shouldUnregister
            onTextChange={reportTexts}
            data-test="tramo-defaults:subtitle"
          />
        </>
      )}
    </form>
  );
}
