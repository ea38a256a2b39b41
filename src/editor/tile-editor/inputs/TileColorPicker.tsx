/*
 * Lets a user choose a tile's colour from a fixed palette and a row of custom swatches, or add a
 * new custom colour through a modal. Clicking a swatch updates local state and writes the field;
 * confirming in the modal only stores the colour for the user, so it still has to be clicked to be
 * chosen. The custom row is recomputed on every render from the saved colours, the current colour
 * and the field's default. Comparisons go through one case-insensitive helper, which decides both
 * what is listed and what is marked as chosen.
 */
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { addOutline, checkmark, clipboardOutline, closeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import {
  copyToClipboard,
  setToast,
  showInformationAlertModal,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { Button, DEFAULT_PICKER_COLOR, Icon, IconButton, readableTextColor } from '@/ui';
import { writeFieldValue, type EditableTileFieldValue } from '../../records/editableTile';
import {
  savedColorsOf,
  TILE_COLOR_PALETTE,
  useAddCustomColor,
  useCustomColors,
} from '../../records/customColors';

/**
 * Ignores case only: `#FFAA00` matches `#ffaa00`, but the short form `#fff` does not match
 * `#ffffff`.
 */
const sameColor = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const listed = (colors: readonly string[], color: string) =>
  colors.some((entry) => sameColor(entry, color));

/** Whether a colour is offered already, in the palette or among the custom swatches. */
export function colorAlreadyOffered(color: string, custom: readonly string[]): boolean {
  return listed(TILE_COLOR_PALETTE, color) || listed(custom, color);
}

/** Saved colours, then the current colour and the default when neither is offered yet. */
export function shownCustomColors(
  saved: readonly string[],
  current: string,
  defaultValue: string,
): string[] {
  // Copied because the pushes below would otherwise change the caller's read-only list.
  const shown = [...saved];
  // Reads `shown` at call time, so the check for the default also sees a current colour that was
  // just pushed. With one saved colour, and a current and a default that are new and different,
  // the result has three entries; if the current colour is in the palette, it has two.
  const offered = (color: string) => listed(TILE_COLOR_PALETTE, color) || listed(shown, color);
  // An empty current colour, as with a field that has neither value nor default, adds no swatch.
  if (current && !offered(current)) shown.push(current);
  if (defaultValue && !sameColor(defaultValue, current) && !offered(defaultValue)) {
    shown.push(defaultValue);
  }
  return shown;
}

interface ColorSwatchProps {
  color: string;
  chosen: boolean;
  onClick: () => void;
}

/**
 * The check mark takes its colour from the swatch behind it, so it stays legible on light and dark
 * colours alike.
 */
export function ColorSwatch({ color, chosen, onClick }: ColorSwatchProps) {
  return (
    <button
      type="button"
      className="tile-color-swatch"
      style={{ backgroundColor: color }}
      aria-label={color}
      aria-pressed={chosen}
      data-test={`tileColorPicker:swatch:${color}`}
      onClick={onClick}
    >
      {chosen && (
        <span className="tile-color-swatch__check" style={{ color: readableTextColor(color) }}>
          <Icon icon={checkmark} size="large" />
        </span>
      )}
    </button>
  );
}

export function ColorPreview({ color }: { color: string }) {
  const dispatch = useAppDispatch();
  // The contrast helper needs a real colour, so an empty one is treated as white; the background
  // itself still gets the empty value.
  const textColor = readableTextColor(color || '#ffffff');
  return (
    <button
      type="button"
      className="tile-color-preview"
      style={{ backgroundColor: color, color: textColor }}
      data-test="tileColorPicker:preview"
      onClick={() => {
        copyToClipboard(color);
        dispatch(setToast({ toastMessage: 'Color copied to clipboard 🎉' }));
      }}
    >
      <span>{color}</span>
      <Icon icon={clipboardOutline} />
    </button>
  );
}

interface CustomColorButtonProps {
  onConfirm: (color: string) => void;
}

export function CustomColorButton({ onConfirm }: CustomColorButtonProps) {
  // The modal is controlled by this flag. Its `onDidDismiss` sets the flag back to false, because
  // the modal can also close by itself, such as on a backdrop tap, and a flag left true would keep
  // the next click from opening it.
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(DEFAULT_PICKER_COLOR);
  // Survives closing, since this component stays mounted: reopening the modal shows the last
  // colour dragged to, confirmed or not.
  const [working, setWorking] = useState(DEFAULT_PICKER_COLOR);
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <>
      <button
        type="button"
        className="tile-custom-color-button"
        aria-label="Add a color"
        data-test="tileColorPicker:custom"
        onClick={() => setOpen(true)}
      >
        <Icon icon={addOutline} size="large" />
      </button>
      <IonModal
        ref={modal}
        isOpen={open}
        className="tile-color-modal"
        onDidDismiss={() => setOpen(false)}
        data-test="tileColorPicker:modal"
      >
        <IonHeader>
          <IonToolbar>
            <IonTitle>Select a color</IonTitle>
            <IonButtons slot="end">
              <IconButton icon={closeOutline} aria-label="Close" onClick={() => setOpen(false)} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <div className="tile-color-modal__body">
            <ColorPreview color={working} />
            <HexColorPicker
              color={picked}
              onChange={(color) => {
                setPicked(color);
                setWorking(color);
              }}
            />
          </div>
        </IonContent>
        <IonFooter className="ion-padding">
          <Button
            fullWidth
            size="large"
            data-test="tileColorPicker:confirm"
            onClick={() => {
              // The modal closes whatever the owner decides, so a colour that is already offered
              // is reported after the picker has been told to close.
              setOpen(false);
              onConfirm(working);
            }}
          >
            Confirm
          </Button>
        </IonFooter>
      </IonModal>
    </>
  );
}

export interface TileColorPickerProps {
  tileFieldValue: EditableTileFieldValue;
}

export function TileColorPicker({ tileFieldValue }: TileColorPickerProps) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const customColors = useCustomColors();
  const addCustomColor = useAddCustomColor();
  // The default is only displayed as chosen here; the field's own value stays empty until a swatch
  // is clicked.
  const [current, setCurrent] = useState(
    tileFieldValue.value || tileFieldValue.default_value || '',
  );
  const saved = savedColorsOf(customColors.data).map((entry) => entry.color);
  // Because the current colour is part of the list, an unsaved colour already in the field still
  // gets a swatch. Once another colour is chosen, it drops out again unless it is the default.
  const custom = shownCustomColors(saved, current, tileFieldValue.default_value);

  // State moves the check mark, and the write puts the colour into the field; both are needed for
  // the display and the field to agree.
  const choose = (color: string) => {
    setCurrent(color);
    writeFieldValue(tileFieldValue, color);
  };

  const confirm = (color: string) => {
    // Checked against the displayed custom row, not just the saved colours, so the current colour
    // and the default also count as available.
    if (colorAlreadyOffered(color, custom)) {
      dispatch(
        showInformationAlertModal({
          header: '👩🎨 That color is already available to select.',
          message: 'Select it from the current set of colors.',
        }),
      );
      return;
    }
    // The stored colour belongs to a user, so without one there is no id to send and nothing
    // happens.
    if (!user) return;
    addCustomColor.mutate({ color, colorable_id: user.id, colorable_type: 'User' });
  };

  const swatch = (color: string) => (
    <ColorSwatch
      key={color}
      color={color}
      chosen={sameColor(color, current)}
      onClick={() => choose(color)}
    />
  );

  return (
    <div
      className="tile-color-picker"
      data-test={`tileColorPicker:${tileFieldValue.tile_type_field_key}`}
    >
      <small className="tile-field-input__small-label">{tileFieldValue.label}</small>
      <p className="tile-color-picker__caption">Default</p>
      <div className="tile-color-picker__row">{TILE_COLOR_PALETTE.map(swatch)}</div>
      <p className="tile-color-picker__caption">Custom</p>
      <div className="tile-color-picker__row">
        {customColors.isLoading ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          custom.map(swatch)
        )}
        <CustomColorButton onConfirm={confirm} />
      </div>
    </div>
  );
}
