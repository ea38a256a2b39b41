/*
 * Edits the two lists of a signature that can grow: links with an optional label, and social icons
 * picked from the networks in SOCIAL_ICONS. Both lists live in the design, and every edit builds a
 * new array and sends the full list through onChange. The row components change and remove
 * entries, while the section itself appends them.
 */
import { addOutline, trashOutline } from 'ionicons/icons';
import { showTooltip, useAppDispatch, safeMediaAddress } from '@/core';
import { Icon } from '@/ui';
import { SOCIAL_ICONS, withValue, type SignatureField } from '../../records/templateRecord';
import type { DesignSectionProps } from './sectionProps';
import '../signatureEditor.css';

/**
 * Leaves rows untouched, as it belongs to the parent's design, and returns a new array with one
 * entry exchanged. For rows a, b, c and index 1 the result is a, row, c; an index outside the list
 * exchanges nothing.
 */
const replaced = (rows: readonly SignatureField[], index: number, row: SignatureField) =>
  rows.map((entry, at) => (at === index ? row : entry));

/**
 * Removes by position and not by content, because rows may be equal: of two blank links, index 0
 * takes away just the first.
 */
const without = (rows: readonly SignatureField[], index: number) =>
  rows.filter((_, at) => at !== index);

/**
 * Links have no id, so their position serves as key and tells an edit which row to change. This
 * works because the inputs take their text from the design: when row 0 of two is removed, the
 * former second row draws at index 0 with its own label and URL.
 */
function SignatureLinkRows({ design, onChange }: DesignSectionProps) {
  const links = design.links;
  // A link may come without a label; the ?? '' keeps its input controlled from the first draw,
  // where undefined would make React treat it as uncontrolled. A label edit has to pass link.value
  // along, because withValue takes the value before the label.
  return (
    <>
      {links.map((link, index) => (
        <div key={index} className="quon-signature-row" data-test="signatureEditor:linkRow">
          <label className="quon-signature-field">
            <span>Label (Optional)</span>
            <input
              placeholder="Label"
              value={link.label ?? ''}
              onChange={(event) =>
                onChange({
                  links: replaced(
                    links,
                    index,
                    withValue(link, 'link', link.value, event.target.value),
                  ),
                })
              }
            />
          </label>
          <label className="quon-signature-field">
            <span>URL</span>
            <input
              placeholder="URL"
              value={link.value}
              onChange={(event) =>
                onChange({
                  links: replaced(links, index, withValue(link, 'link', event.target.value)),
                })
              }
            />
          </label>
          <button
            type="button"
            className="quon-signature-row__remove"
            aria-label="Remove link"
            onClick={() => onChange({ links: without(links, index) })}
          >
            <Icon icon={trashOutline} />
          </button>
        </div>
      ))}
    </>
  );
}

/**
 * Raises the first letter of each word and leaves the others alone: 'my site' becomes 'My Site',
 * and 'linkedIn' becomes 'LinkedIn'. A hyphen also starts a new word, and an empty text stays
 * empty.
 */
const capitalized = (name: string) => name.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The label is shown as a caption and cannot be edited, since it is the network name stored when
 * the tile was clicked; just the address changes. A row without a label gets an empty caption.
 * Rows are keyed and changed by position, as the links are.
 */
function SignatureSocialRows({ design, onChange }: DesignSectionProps) {
  const rows = design.socialIcons;
  return (
    <>
      {rows.map((row, index) => (
        <div key={index} className="quon-signature-row" data-test="signatureEditor:socialRow">
          <label className="quon-signature-field">
            <span>{capitalized(row.label ?? '')}</span>
            <input
              placeholder="URL"
              value={row.value}
              onChange={(event) =>
                onChange({
                  socialIcons: replaced(
                    rows,
                    index,
                    withValue(row, 'social_icon', event.target.value),
                  ),
                })
              }
            />
          </label>
          <button
            type="button"
            className="quon-signature-row__remove"
            aria-label="Remove social icon"
            onClick={() => onChange({ socialIcons: without(rows, index) })}
          >
            <Icon icon={trashOutline} />
          </button>
        </div>
      ))}
    </>
  );
}

export function SignatureLinksSection({ design, onChange }: DesignSectionProps) {
  const dispatch = useAppDispatch();
  // Both kinds of new row go to the end of their list with an empty value, ready to be filled in.
  // A social row takes its name and icon address from the tile, so it can be drawn later without
  // looking the network up again. Nothing checks for duplicates: two clicks on a tile give two
  // rows of that network.
  return (
    <section className="quon-signature-section" data-test="signatureEditor:links">
      <h3>Links</h3>
      <SignatureLinkRows design={design} onChange={onChange} />
      <button
        type="button"
        className="quon-signature-section__add"
        onClick={() =>
          onChange({ links: [...design.links, { field_type: 'link', value: '', label: '' }] })
        }
      >
        <Icon icon={addOutline} />
        Add Another Link
      </button>
      <h3>Social Icons</h3>
      <div className="quon-signature-socials">
        {SOCIAL_ICONS.map((network) => (
          <button
            key={network.name}
            type="button"
            className="quon-signature-socials__tile"
            aria-label={network.name}
            onMouseEnter={(event) =>
              dispatch(
                showTooltip({
                  target: event.currentTarget,
                  content: `Add ${network.name}`,
                  position: 'bottom',
                  // No click-catching background: a click on the tile must add the icon.
                  hideOnMouseLeave: true,
                }),
              )
            }
            onClick={() =>
              onChange({
                socialIcons: [
                  ...design.socialIcons,
                  {
                    field_type: 'social_icon',
                    label: network.name,
                    icon_url: network.icon,
                    value: '',
                  },
                ],
              })
            }
          >
            <img src={safeMediaAddress(network.icon, { kind: 'image' })} alt={network.name} />
          </button>
        ))}
      </div>
      <SignatureSocialRows design={design} onChange={onChange} />
    </section>
  );
}
