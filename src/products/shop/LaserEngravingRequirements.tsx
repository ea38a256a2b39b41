/*
 * Renders a fixed notice on which files and designs can be laser engraved. It takes no props and
 * keeps no state; the guide link and the support address come from shared constants, and two style
 * objects colour the words for what is accepted and what is refused.
 */
import { ENGRAVING_GUIDE_URL, SUPPORT_EMAIL } from '@/core';
import './shop.css';

/**
 * A theme variable, so the colour follows the app's theme. Defined outside the component, so
 * renders share one object.
 */
const allowed = { color: 'var(--ion-color-secondary)' };
/**
 * The wording says NO as well, so the meaning does not rest on colour alone.
 */
const refused = { color: 'var(--ion-color-warning)' };

/** What a design must meet before it can be laser engraved. */
export function LaserEngravingRequirements() {
  // Nothing here checks a file: limits such as 500 dpi are plain text and have to be edited by
  // hand when they change. The angle brackets around the guide link are string expressions because
  // a bare one is not valid in JSX text and the spaces beside them would be lost at the line
  // breaks.
  return (
    <div className="quon-shop-engraving" data-test="shop:engravingNotice">
      <h3>Laser Engraving Requirements</h3>
      <p>
        Laser engraving etches the metal to reveal the silver metal underneath. It cannot produce
        shades of grey, so every design must meet the requirements below.
      </p>
      <p>
        <strong>
          {'> '}
          <a href={ENGRAVING_GUIDE_URL} target="_blank" rel="noopener noreferrer">
            OPEN ME(Visual Guide)
          </a>
          {' <'}
        </strong>
      </p>
      <p>File Type:</p>
      <ul>
        <li>
          <span style={allowed}>AI or SVG</span> work best, as full-resolution vector files.
        </li>
        <li>
          <span style={allowed}>PNG or PDF</span> work, but must have at least 500 dpi.
        </li>
        <li>
          <span style={refused}>NO jpeg</span>
        </li>
      </ul>
      <p>Design:</p>
      <ul>
        <li>
          <span style={refused}>NO Shading</span> and <span style={refused}>NO Gradients</span>:
          engraving cannot make the shades of grey that imitate them.
        </li>
        <li>
          <span style={refused}>NO Overlapping elements</span>: overlapping elements merge into one
          colour, so every element you want seen must stand free.
        </li>
        <li>
          <span style={refused}>NO low resolution files</span>: edges come out fuzzy and thin parts
          are lost.
        </li>
        <li>
          <span style={refused}>NO Portraits or Pictures</span>: they hold too much colour data to
          choose what to keep, and they carry shading and gradients.
        </li>
        <li>
          <span style={allowed}>YES Single Color Designs</span>: the design must look the same when
          turned into a single colour.
        </li>
      </ul>
      <p>
        Need help with your design? Write to <a href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</a>{' '}
        and we will invoice you for our design team&rsquo;s time.
      </p>
    </div>
  );
}
