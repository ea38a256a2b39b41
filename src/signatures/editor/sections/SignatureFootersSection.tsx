/*
 * Edits the optional footers of a signature, a banner with its link, an environmental line and a
 * legal disclaimer, each in a row that opens and closes. Which rows are open is local state, while
 * the texts and addresses live in the design and change through onChange patches. Opening and
 * closing can be edits too: closing a row blanks its values, and opening the environmental row
 * fills in a default text when it has none.
 */
import {
  addCircleOutline,
  imageOutline,
  leafOutline,
  shieldOutline,
  trashBinOutline,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET } from '@/core';
import { BANNER_ASPECT_RATIO_VALUE, Icon, PhotoDropzoneInputV2 } from '@/ui';
import { withValue, type SignatureField } from '../../records/templateRecord';
import type { DesignSectionProps } from './sectionProps';
import '../signatureEditor.css';

/**
 * This becomes the field's real value when the row is opened, not a placeholder, so it is part of
 * the design even if the user types nothing.
 */
export const ENVIRONMENTAL_FOOTER_DEFAULT_TEXT = 'Please consider the environment before printing.';

/**
 * Names a row, not a design key: 'banner' stands for both bannerImage and bannerUrl, which is why
 * toggle maps each row to its fields by hand.
 */
type Row = 'banner' | 'environmental' | 'legal';

/**
 * Holds no state of its own. The children are in the tree only while open is true, so closing a
 * row unmounts its editor together with any state that editor kept itself.
 */
function SignatureFooterRow({
  title,
  icon,
  open,
  onToggle,
  children,
}: {
  title: string;
  icon: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <div className="quon-signature-footer" data-test="signatureEditor:footerRow">
      <button
        type="button"
        className="quon-signature-footer__bar"
        aria-expanded={open}
        onClick={onToggle}
      >
        <Icon icon={icon} />
        <span>{title}</span>
        <Icon icon={addCircleOutline} className="quon-signature-footer__plus" />
      </button>
      {open && <div className="quon-signature-footer__editor">{children}</div>}
    </div>
  );
}

/**
 * Typing and the clear button go through the same onValue; clearing just sends ''. The row stays
 * open with an empty box, since the default text is filled in by toggle and not here.
 */
function SignatureTextField({
  field,
  tall,
  label,
  onValue,
}: {
  field: SignatureField;
  tall?: boolean;
  label: string;
  onValue: (value: string) => void;
}) {
  return (
    <div className="quon-signature-text">
      <textarea
        aria-label={label}
        style={{ height: tall ? 192 : 64 }}
        value={field.value}
        onChange={(event) => onValue(event.target.value)}
      />
      <button type="button" aria-label={`Clear ${label}`} onClick={() => onValue('')}>
        <Icon icon={trashBinOutline} />
      </button>
    </div>
  );
}

export function SignatureFootersSection({ design, onChange }: DesignSectionProps) {
  // Every row starts closed each time the section shows.
  const [open, setOpen] = useState<ReadonlySet<Row>>(new Set());
  // Builds the changed field for a patch. The field type is taken from the field already in the
  // design, so all four keys work without their type names being repeated.
  const set = (
    key: 'environmentalFooter' | 'legalDisclaimer' | 'bannerImage' | 'bannerUrl',
    value: string,
  ) => withValue(design[key], design[key].field_type, value);

  // Handles a click on a row's bar in both directions; the open state before the click decides
  // which one applies.
  const toggle = (row: Row) => {
    // React compares state by reference, so the change goes into a new Set; altering the old one
    // in place would not cause a redraw.
    const next = new Set(open);
    if (open.has(row)) {
      next.delete(row);
      // The image and its link go out in one patch, so the design never holds the link of a banner
      // that was just removed.
      if (row === 'banner')
        onChange({ bannerImage: set('bannerImage', ''), bannerUrl: set('bannerUrl', '') });
      if (row === 'environmental')
        onChange({ environmentalFooter: set('environmentalFooter', '') });
      if (row === 'legal') onChange({ legalDisclaimer: set('legalDisclaimer', '') });
    } else {
      next.add(row);
      // Only an empty text is replaced, so wording from a template is kept on opening. If the user
      // clears the text while the row is open, it stays empty; closing and opening the row again
      // then brings the default back.
      if (row === 'environmental' && design.environmentalFooter.value === '') {
        onChange({
          environmentalFooter: set('environmentalFooter', ENVIRONMENTAL_FOOTER_DEFAULT_TEXT),
        });
      }
    }
    setOpen(next);
  };

  // The dropzone can report a missing address, which is stored as '' because a field's value is
  // text. The same '' is what closing the row writes, so both ways of removing the image leave the
  // same design.
  return (
    <section className="quon-signature-section" data-test="signatureEditor:footers">
      <h3>Footer</h3>
      <SignatureFooterRow
        title="Custom Banner"
        icon={imageOutline}
        open={open.has('banner')}
        onToggle={() => toggle('banner')}
      >
        <PhotoDropzoneInputV2
          imageUrl={design.bannerImage.value}
          onImageUrlChange={(url) => onChange({ bannerImage: set('bannerImage', url ?? '') })}
          isEmailSignatureBanner
          fullWidth
          icon={addCircleOutline}
          subtext={
            <>
              <span>1200px x 300px size recommended.</span>
              <br />
              <span>Supports JPG, JPEG, and PNG</span>
            </>
          }
          widgetOptions={{
            uploadPreset: CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET,
            aspectRatio: BANNER_ASPECT_RATIO_VALUE,
            showSkipCropButton: false,
          }}
        />
        <label className="quon-signature-field">
          <span>Banner Link URL</span>
          <input
            placeholder="Label"
            value={design.bannerUrl.value}
            onChange={(event) => onChange({ bannerUrl: set('bannerUrl', event.target.value) })}
          />
        </label>
      </SignatureFooterRow>
      <SignatureFooterRow
        title="Environmental Footer"
        icon={leafOutline}
        open={open.has('environmental')}
        onToggle={() => toggle('environmental')}
      >
        <SignatureTextField
          label="Environmental Footer"
          field={design.environmentalFooter}
          onValue={(value) => onChange({ environmentalFooter: set('environmentalFooter', value) })}
        />
      </SignatureFooterRow>
      <SignatureFooterRow
        title="Legal Disclaimer"
        icon={shieldOutline}
        open={open.has('legal')}
        onToggle={() => toggle('legal')}
      >
        <SignatureTextField
          label="Legal Disclaimer"
          tall
          field={design.legalDisclaimer}
          onValue={(value) => onChange({ legalDisclaimer: set('legalDisclaimer', value) })}
        />
      </SignatureFooterRow>
    </section>
  );
}
