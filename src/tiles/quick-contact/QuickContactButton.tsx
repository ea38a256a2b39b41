/*
 * Draws one quick contact in one of three layouts picked by `layout`, with the same inner button
 * in each of them. The component keeps no state: a click hands `quickContact` back to the caller's
 * handler, which decides what happens. The list layout adds the label, the value and, if a copy
 * handler is given, a copy button.
 */
import { copyOutline } from 'ionicons/icons';
import { QUICK_CONTACT_MODES } from '../records/tileKeys';
import { TileIcon } from '../shared/TileIcon';
import type { QuickContact } from './quickContact';
import './quickContact.css';

export interface QuickContactButtonProps {
  layout?: string;
  quickContact: QuickContact;
  handleButtonClick: (quickContact: QuickContact) => void;
  /**
   * Read by the list layout alone; without it the row has no copy button.
   */
  handleCopyToClipBoard?: (quickContact: QuickContact) => void;
}

/** One quick action as a button, a compact button or a list row. */
export function QuickContactButton({
  layout,
  quickContact,
  handleButtonClick,
  handleCopyToClipBoard,
}: QuickContactButtonProps) {
  // The wrappers below differ in class and surroundings, while the click and the test id stay the
  // same. A contact whose action is `Call` gets `cardView:quickContact:Call`.
  const button = (className: string) => (
    <button
      type="button"
      className={`quon-quick-contact-button ${className}`}
      onClick={() => handleButtonClick(quickContact)}
      data-test={`cardView:quickContact:${quickContact.action}`}
    >
      {quickContact.icon && <TileIcon icon={quickContact.icon} size="24px" />}
      <span className="quon-quick-contact-button__caption">{quickContact.action}</span>
    </button>
  );
  switch (layout) {
    case QUICK_CONTACT_MODES.compact:
      return (
        <div className="quon-quick-contact-cell--compact">
          {button('quon-quick-contact-button--compact')}
        </div>
      );
    case QUICK_CONTACT_MODES.button:
      return (
        <div className="quon-quick-contact-cell--button">
          {button('quon-quick-contact-button--wide')}
        </div>
      );
    case QUICK_CONTACT_MODES.list:
      return (
        <div className="quon-quick-contact-row">
          {button('quon-quick-contact-button--list')}
          <div className="quon-quick-contact-row__text">
            <div className="quon-quick-contact-row__label">{quickContact.label}</div>
            <div className="quon-quick-contact-row__value">{quickContact.value}</div>
          </div>
          {handleCopyToClipBoard && (
            <button
              type="button"
              className="quon-quick-contact-row__copy"
              onClick={() => handleCopyToClipBoard(quickContact)}
              aria-label={`Copy ${quickContact.value}`}
              data-test={`cardView:quickContact:copy:${quickContact.action}`}
            >
              <TileIcon icon={copyOutline} />
            </button>
          )}
        </div>
      );
    // A missing or unknown layout draws nothing, so a tile with such a mode shows no buttons at
    // all.
    default:
      return null;
  }
}
