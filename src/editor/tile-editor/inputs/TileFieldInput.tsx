/*
 * Renders the editing control for one tile field and writes what the user enters back into that
 * field. A switch on the field's input type picks the control, and unknown types fall through to a
 * plain text input. Controls whose display must follow a choice keep a local copy in state and
 * update it together with the field. An optional focus ref is attached either to the control
 * itself or to a wrapper around it, so the owner can focus a field in the same way whatever its
 * type. Address fields also listen to the context that says a save was refused.
 */
import { IonDatetime, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import { addDays, formatISO } from 'date-fns';
import { lazy, Suspense, use, useState, type ReactNode } from 'react';
import { CLOUDINARY_UPLOAD_FILE_TILE_PRESET, CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET } from '@/core';
import { dialogs } from '@/platform/dialogs';
import { FORM_VALIDATION_RULES, LoadingIndicator, SafariFocusBugThing } from '@/ui';
import {
  fieldName,
  writeFieldValue,
  type EditableTileFieldValue,
} from '../../records/editableTile';
import { DirectorySelect } from './DirectorySelect';
import { blocksSave, SaveRefusedContext } from './linkAddress';
import { attachFocus, type FieldFocusRef } from './focus';
import { TileColorPicker } from './TileColorPicker';
import { TileFileInput } from './TileFileInput';
import './tileFieldInput.css';

// The module itself, not the kit's face: a face loaded lazily keeps every re-export and ties the
// visitor's chunks into a cycle.
const PhotoDropzoneInputV2 = lazy(() =>
  import('@/ui/photo/PhotoDropzoneInputV2').then((kit) => ({ default: kit.PhotoDropzoneInputV2 })),
);

export interface TileFieldInputProps {
  tileFieldValue: EditableTileFieldValue;
  setIsFetching?: (isFetching: boolean) => void;
  /** Attached to the control, so that the owner can focus the field. */
  autoFocusRef?: FieldFocusRef;
}

/**
 * Taken from the props of `IonInput`, so the cast in `TextInput` follows whatever types the
 * component accepts.
 */
type TextFieldType = NonNullable<Parameters<typeof IonInput>[0]['type']>;

/**
 * The label has no `htmlFor` and is not tied to the control, which is why the text and select
 * controls set their own `aria-label`.
 */
function LabelAbove({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="tile-field-input">
      <label className="tile-field-input__label">{label}</label>
      {children}
    </div>
  );
}

/**
 * Curried so that a control can bind its field first and pass the value later. Null and undefined
 * are stored as an empty string, so clearing a photo leaves `''` in the field, not null.
 */
const write = (fieldValue: EditableTileFieldValue) => (value: string | null | undefined) =>
  writeFieldValue(fieldValue, value ?? '');

function TextArea({ tileFieldValue, autoFocusRef }: TileFieldInputProps) {
  return (
    <LabelAbove label={tileFieldValue.label}>
      <SafariFocusBugThing />
      <IonTextarea
        ref={attachFocus(autoFocusRef)}
        rows={8}
        autoGrow={false}
        autocapitalize="sentences"
        fill="outline"
        aria-label={fieldName(tileFieldValue)}
        placeholder={tileFieldValue.input_placeholder}
        value={tileFieldValue.value ?? ''}
        data-test={`tileTypeForm:textarea:${tileFieldValue.tile_type_field_key}`}
        onIonInput={(event) => write(tileFieldValue)(event.detail.value)}
      />
    </LabelAbove>
  );
}

/** Empty: neither valid nor invalid; anything else against the URL rule. */
export function urlValidity(text: string): 'valid' | 'invalid' | null {
  // Null yields no validity class and no note, so clearing an address does not show an error.
  if (text === '') return null;
  return FORM_VALIDATION_RULES.URL.pattern.value.test(text) ? 'valid' : 'invalid';
}

function TextInput({ tileFieldValue, autoFocusRef }: TileFieldInputProps) {
  const isUrl = tileFieldValue.input_type === 'url';
  // Starts as valid so that an address already in the field is not marked before the user types;
  // the rule is first applied on input.
  const [validity, setValidity] = useState<'valid' | 'invalid' | null>('valid');
  const [touched, setTouched] = useState(false);
  const saveRefused = use(SaveRefusedContext);
  // A refused save overrides the local state. For an unedited bad address `validity` is still
  // `valid`, yet after the refusal `shown` is `invalid`, the classes are `ion-invalid
  // ion-touched`, and the note appears.
  const refused = isUrl && saveRefused && blocksSave(tileFieldValue);
  const shown = refused ? 'invalid' : validity;
  // Ionic shows its invalid styling only when `ion-touched` is present too, so a refusal adds that
  // class even if the field was never left. A null validity is filtered out, and other input types
  // get no classes.
  const classes = isUrl
    ? [shown && `ion-${shown}`, (touched || refused) && 'ion-touched'].filter(Boolean).join(' ')
    : undefined;
  return (
    <LabelAbove label={tileFieldValue.label}>
      <SafariFocusBugThing />
      <IonInput
        ref={attachFocus(autoFocusRef)}
        type={(tileFieldValue.input_type || 'text') as TextFieldType}
        fill="outline"
        className={classes}
        autocapitalize={tileFieldValue.is_title ? 'words' : 'sentences'}
        aria-label={fieldName(tileFieldValue)}
        placeholder={tileFieldValue.input_placeholder}
        value={tileFieldValue.value ?? ''}
        data-test={`tileTypeForm:input:${tileFieldValue.tile_type_field_key}`}
        onIonInput={(event) => {
          // The text is written whether or not it is valid; validity only affects what is shown
          // here.
          const text = event.detail.value ?? '';
          write(tileFieldValue)(text);
          if (isUrl) setValidity(urlValidity(text));
        }}
        onIonBlur={() => setTouched(true)}
      />
      {isUrl && shown === 'invalid' && (
        <p
          className="tile-field-input__note"
          data-test={`tileTypeForm:invalid:${tileFieldValue.tile_type_field_key}`}
        >
          Enter a valid url
        </p>
      )}
    </LabelAbove>
  );
}

/**
 * Local time plus one day, in ISO form, as the picker's starting point for an empty field.
 */
const tomorrow = () => formatISO(addDays(new Date(), 1));

function DateTimeInput({ tileFieldValue, autoFocusRef }: TileFieldInputProps) {
  // While this is empty the picker displays tomorrow, but that is not written: the field stays
  // empty until the user picks a time.
  const [value, setValue] = useState(tileFieldValue.value ?? '');
  // The range covers whole years: in 2030 it runs from the start of 2030 to the end of 2040. Past
  // times of the current year can therefore be picked, which is why the change handler checks the
  // time again.
  const year = new Date().getFullYear();
  return (
    <LabelAbove label={tileFieldValue.label}>
      <SafariFocusBugThing />
      <div ref={attachFocus(autoFocusRef)} tabIndex={-1}>
        <IonDatetime
          presentation="date-time"
          value={value || tomorrow()}
          min={`${year}-01-01T00:00:00`}
          max={`${year + 10}-12-31T23:59:59`}
          data-test={`tileTypeForm:datetime:${tileFieldValue.tile_type_field_key}`}
          onIonChange={(event) => {
            const picked = event.detail.value;
            // `IonDatetime` may report a single string, an array or null. An array gives its first
            // entry, and an empty array or null gives an empty string.
            const text = Array.isArray(picked) ? (picked[0] ?? '') : (picked ?? '');
            setValue(text);
            writeFieldValue(tileFieldValue, text);
            // Runs after the write, so a past time is kept and the alert only warns. A cleared
            // value raises no alert.
            if (text && new Date(text).getTime() <= Date.now()) {
              dialogs.alert('Please pick a time in the future!');
            }
          }}
        />
      </div>
    </LabelAbove>
  );
}

function SelectInput({ tileFieldValue, autoFocusRef }: TileFieldInputProps) {
  const [value, setValue] = useState(tileFieldValue.value ?? '');
  // For this input type the default holds the choices, not a preset: `Red,Green,Blue` gives three
  // options. Entries are not trimmed, so a space after a comma becomes part of the value. The
  // empty case is handled apart because splitting an empty string would give one blank option.
  // Option keys include the index, so repeated entries do not collide.
  const options = tileFieldValue.default_value ? tileFieldValue.default_value.split(',') : [];
  return (
    <LabelAbove label={tileFieldValue.label}>
      <SafariFocusBugThing />
      <div ref={attachFocus(autoFocusRef)} tabIndex={-1}>
        <IonSelect
          mode="md"
          interface="alert"
          value={value}
          placeholder={tileFieldValue.input_placeholder}
          aria-label={fieldName(tileFieldValue)}
          data-test={`tileTypeForm:select:${tileFieldValue.tile_type_field_key}`}
          onIonChange={(event) => {
            const chosen = String(event.detail.value ?? '');
            setValue(chosen);
            writeFieldValue(tileFieldValue, chosen);
          }}
        >
          {options.map((option, index) => (
            <IonSelectOption key={`${index}:${option}`} value={option}>
              {option}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </LabelAbove>
  );
}

function SmallLabel({ label }: { label: string }) {
  return <small className="tile-field-input__small-label">{label}</small>;
}

/** The control of one field, chosen by its input type; it writes into the field's `value`. */
export function TileFieldInput(props: TileFieldInputProps) {
  const { tileFieldValue, setIsFetching, autoFocusRef } = props;
  // Wrappers with `tabIndex={-1}` can take focus from code without becoming an extra stop for the
  // Tab key.
  switch (tileFieldValue.input_type) {
    case 'text-area':
      return <TextArea {...props} />;
    // `setIsFetching` is handed on so that the owner can learn when an image is being fetched. The
    // dropzone loads lazily, and its suspense boundary sits inside the wrapper, so the label and
    // the focus target are there before it arrives.
    case 'photo_upload':
      return (
        <div className="tile-field-input" ref={attachFocus(autoFocusRef)} tabIndex={-1}>
          <SmallLabel label={tileFieldValue.label} />
          <div className="tile-field-input__photo">
            <Suspense fallback={<LoadingIndicator />}>
              <PhotoDropzoneInputV2
                imageUrl={tileFieldValue.value ?? ''}
                onImageUrlChange={(url) => write(tileFieldValue)(url)}
                widgetOptions={{
                  uploadPreset: CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET,
                  showSkipCropButton: true,
                }}
                setIsCloudinaryImageFetching={setIsFetching}
              />
            </Suspense>
          </div>
        </div>
      );
    // Writes the address as it comes, so removing the file passes null to the field, whereas the
    // photo case turns null into an empty string.
    case 'file_upload':
      return (
        <div className="tile-field-input" ref={attachFocus(autoFocusRef)} tabIndex={-1}>
          <SmallLabel label={tileFieldValue.label} />
          <TileFileInput
            fileUrl={tileFieldValue.value}
            onFileUrlChange={(url) => writeFieldValue(tileFieldValue, url)}
            widgetOptions={{ uploadPreset: CLOUDINARY_UPLOAD_FILE_TILE_PRESET }}
            setIsFetchingCloudinaryFileUrl={setIsFetching}
          />
        </div>
      );
    case 'datetime':
      return <DateTimeInput {...props} />;
    case 'select':
      return <SelectInput {...props} />;
    // No label is added here because the colour picker renders the field's label itself.
    case 'color_picker':
      return (
        <div className="tile-field-input" ref={attachFocus(autoFocusRef)} tabIndex={-1}>
          <TileColorPicker tileFieldValue={tileFieldValue} />
        </div>
      );
    case 'group_select':
      return (
        <LabelAbove label={tileFieldValue.label}>
          <div ref={attachFocus(autoFocusRef)} tabIndex={-1}>
            <DirectorySelect tileFieldValue={tileFieldValue} />
          </div>
        </LabelAbove>
      );
    // Takes `url` as well as any type not listed above. The type is passed on to `IonInput`, with
    // `text` standing in when it is empty.
    default:
      return <TextInput {...props} />;
  }
}
