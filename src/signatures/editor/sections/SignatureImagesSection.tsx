/*
 * Edits the picture side of a signature: which images appear, the shape of the profile photo, and
 * the logo. The section keeps no state; each control shows what the design holds and sends a patch
 * with its one field through onChange. The choice then comes back as a new design prop, and that
 * is what moves the mark to another button.
 */
import { ellipseOutline, squareOutline } from 'ionicons/icons';
import { CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET } from '@/core';
import { Icon, PhotoDropzoneInputV2, RadioButton } from '@/ui';
import { withValue } from '../../records/templateRecord';
import type { DesignSectionProps } from './sectionProps';
import '../signatureEditor.css';

/**
 * These values are compared with the stored images_layout text, so they have to match it exactly.
 * firstDesign starts with 'profile_photo_and_logo'; if that value changed here alone, a new
 * template would show no layout as selected.
 */
const LAYOUTS = [
  { label: 'Profile Photo and Logo', value: 'profile_photo_and_logo' },
  { label: 'Logo only', value: 'logo_only' },
  { label: 'Profile Photo Only', value: 'profile_photo_only' },
] as const;

// "Rounded" has no icon of its own; its value tells it from "Square".
const SHAPES = [
  { label: 'Circle', value: 'circle', icon: ellipseOutline },
  { label: 'Square', value: 'square', icon: squareOutline },
  { label: 'Rounded', value: 'rounded', icon: squareOutline },
] as const;

export function SignatureImagesSection({ design, onChange }: DesignSectionProps) {
  // A logo that is taken away arrives without an address and is stored as '', since a field's
  // value is text. The logo's aspect ratio of 1 means equal width and height.
  return (
    <section className="quon-signature-section" data-test="signatureEditor:images">
      <h3>Images</h3>
      <div className="quon-signature-section__tiles">
        {LAYOUTS.map((layout) => (
          <RadioButton
            key={layout.value}
            name="layout"
            value={layout.value}
            text={layout.label}
            isSelected={design.imagesLayout.value === layout.value}
            onChange={() =>
              onChange({
                imagesLayout: withValue(design.imagesLayout, 'images_layout', layout.value),
              })
            }
          />
        ))}
      </div>
      <div className="quon-signature-section__label">Profile Photo Shape</div>
      <div className="quon-signature-section__shapes" role="group" aria-label="Profile Photo Shape">
        {SHAPES.map((shape) => {
          // A stored shape outside SHAPES leaves all three buttons unpressed, as nothing here
          // falls back to the circle.
          const chosen = design.photoShape.value === shape.value;
          // A click on the chosen button sends the same value again, so a shape can be exchanged
          // for another but not cleared.
          return (
            <button
              key={shape.value}
              type="button"
              aria-pressed={chosen}
              className={`quon-signature-shape${chosen ? ' quon-signature-shape--chosen' : ''}`}
              onClick={() =>
                onChange({
                  photoShape: withValue(design.photoShape, 'profile_photo_shape', shape.value),
                })
              }
            >
              <Icon icon={shape.icon} />
              {shape.label}
            </button>
          );
        })}
      </div>
      <div className="quon-signature-section__label">Logo</div>
      <div className="quon-signature-section__logo">
        <PhotoDropzoneInputV2
          imageUrl={design.logoUrl.value}
          onImageUrlChange={(url) =>
            onChange({ logoUrl: withValue(design.logoUrl, 'logo_url', url ?? '') })
          }
          widgetOptions={{
            uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
            aspectRatio: 1,
            showSkipCropButton: false,
          }}
        />
      </div>
    </section>
  );
}
