/*
 * Draws the separate looks of a photo field: uploading, converting, a shown photo, and the empty
 * areas. The pieces hold no state and get everything through props. Where dropping is supported,
 * `rootProps` go on the outer element and `inputProps` on a file input inside it, and
 * react-dropzone needs both in place to handle drops and open the picker.
 */
import { IonSpinner } from '@ionic/react';
import type { HTMLAttributes, InputHTMLAttributes, ReactNode } from 'react';
import { QuonImage } from '../display';
import { Icon } from '../buttons';
import { PHOTO_DROPZONE_TEST_IDS } from './constants';
import './photo.css';

/**
 * The label names the status region and the icon is hidden from assistive technology, so a screen
 * reader gets only the label.
 */
export function PhotoSpinner({ label }: { label: string }) {
  return (
    <div className="quon-photo-spinner" role="status" aria-label={label}>
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}

/** The waiting image, dimmed under a spinner, while it uploads. */
export function UploadingPhoto({ image }: { image: string }) {
  // An empty `image` renders no picture, just the spinner, which avoids an `img` with an empty
  // source.
  return (
    <div className="quon-photo-area quon-photo-area--dimmed">
      {image && <img className="quon-photo-area__image" src={image} alt="" />}
      <PhotoSpinner label="Uploading photo" />
    </div>
  );
}

export function ConvertingPhoto() {
  return (
    <div className="quon-photo-converting">
      <PhotoSpinner label="Converting photo" />
    </div>
  );
}

type RootProps = HTMLAttributes<HTMLElement>;

export interface PhotoFrameProps {
  src: string;
  rootProps: RootProps;
  /**
   * Absent in override mode: no file input is rendered, and `rootProps` carries just the click
   * handler.
   */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  removeButton: ReactNode;
}

/** The shown photo, itself a drop area, with the remove button at its corner. */
export function PhotoFrame({ src, rootProps, inputProps, removeButton }: PhotoFrameProps) {
  // `className` comes after the spread, so a class inside `rootProps` would be replaced rather
  // than merged.
  return (
    <div {...rootProps} className="quon-photo-frame">
      {inputProps && <input {...inputProps} />}
      <QuonImage className="quon-photo-frame__image" src={src} alt="profile" />
      {/* A press on the corner button must not also open the file picker under it. */}
      <div className="quon-photo-frame__remove" onClick={(event) => event.stopPropagation()}>
        {removeButton}
      </div>
    </div>
  );
}

export interface EmptyDropAreaProps {
  rootProps: RootProps;
  inputProps: InputHTMLAttributes<HTMLInputElement>;
  icon: string;
  isDragActive: boolean;
  isConverting: boolean;
  dropText: string;
  isCoverPhoto: boolean;
  subtext?: ReactNode;
  transparent?: boolean;
}

export function EmptyDropArea({
  rootProps,
  inputProps,
  icon,
  isDragActive,
  isConverting,
  dropText,
  isCoverPhoto,
  subtext,
  transparent = false,
}: EmptyDropAreaProps) {
  // Conditions that don't hold leave `false` or undefined in the list, which `filter(Boolean)`
  // drops before joining. An opaque area under a drag gets the base, dashed and drag-active
  // classes.
  const classes = [
    'quon-photo-area',
    'quon-photo-area--dashed',
    transparent && 'quon-photo-area--transparent',
    isDragActive && 'quon-photo-area--drag-active',
  ];
  let content: ReactNode;
  // Converting is checked before dragging, so a file dragged over the area meanwhile doesn't
  // replace the spinner with the drop prompt.
  if (isConverting) {
    content = <PhotoSpinner label="Converting photo" />;
  } else if (isDragActive) {
    content = (
      <>
        <Icon icon={icon} size="large" color="gray-500" />
        <p className="quon-photo-area__text">Drop the files here ...</p>
      </>
    );
  } else {
    content = (
      <>
        <Icon icon={icon} size="large" color="gray-500" />
        <p className="quon-photo-area__text">{dropText}</p>
        {isCoverPhoto && (
          <p className="quon-photo-area__hint">
            Optimal size for cover photo is <b>1125 x 504</b>
          </p>
        )}
        {subtext && <p className="quon-photo-area__subtext">{subtext}</p>}
      </>
    );
  }
  // The input stays outside `content`, so it remains mounted while the spinner, prompt and resting
  // text swap places.
  return (
    <div
      {...rootProps}
      className={classes.filter(Boolean).join(' ')}
      data-test={PHOTO_DROPZONE_TEST_IDS.DROPZONE}
    >
      <input {...inputProps} />
      {content}
    </div>
  );
}

/** The empty field of override mode: the screen picks the photo itself. */
export function OverrideDropArea({ icon, onClick }: { icon: string; onClick: () => void }) {
  // A native button can be focused and pressed from the keyboard, and `type="button"` keeps it
  // from submitting a surrounding form.
  return (
    <button
      type="button"
      className="quon-photo-area quon-photo-area--dashed quon-photo-area--button"
      onClick={onClick}
    >
      <Icon icon={icon} size="large" color="gray-500" />
      <span className="quon-photo-area__text">
        Drag and Drop an image here, or <span className="quon-photo-area__browse">browse</span>
      </span>
    </button>
  );
}
