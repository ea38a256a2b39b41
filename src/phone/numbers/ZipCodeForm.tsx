/*
 * Draws the ZIP code entry of the guided set-up without holding state of its own. The mode, the
 * fields and their check results come in through `zip`, while typing and mode changes go back out
 * through `zip.input` and `zip.setMode`. The next render then shows the new icons, errors and
 * button look. Sending belongs to the parent, which supplies `isSending` and is called through
 * `onSend`.
 */
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle, closeCircle, warningOutline } from 'ionicons/icons';
import { Icon, PrimaryButton } from '@/ui';
import type { useZipCodeFields } from './useZipCodeFields';
import { isAllowedZipKey } from '../records/zipCodes';
import './numbers.css';

interface ZipCodeFormProps {
  /**
   * Sets the wording and whether the mode choice appears. The number of inputs comes from
   * `zip.fields` instead, so the hook has to be called with this same count or the two disagree.
   */
  count: number;
  zip: ReturnType<typeof useZipCodeFields>;
  isSending: boolean;
  onSend: () => void;
}

/** The preferred ZIP codes of the numbers being prepared: one per number, or one for all. */
export function ZipCodeForm({ count, zip, isSending, onSend }: ZipCodeFormProps) {
  const plural = count > 1;
  // The mode alone doesn't settle this, because the hook starts in `multiple` even for one number.
  // With a count of 1 the label reads "Zip Code"; with 3 it reads "Zip Codes" and the inputs are
  // named "Zip code 1" to "Zip code 3".
  const several = zip.mode === 'multiple' && plural;
  return (
    <div className="quon-guided__zip" data-test="guidedSetup:zipForm">
      <p className="quon-guided__hint">
        Please enter the preferred {zip.mode === 'same' ? 'zip code' : 'zip codes'} for your Quon
        vell phone numbers
      </p>
      {plural && (
        <div className="quon-guided__modes" data-test="guidedSetup:modes">
          <button
            type="button"
            className={zip.mode === 'multiple' ? 'quon-guided__mode--on' : undefined}
            aria-pressed={zip.mode === 'multiple'}
            onClick={() => zip.setMode('multiple')}
          >
            Multiple Zip Codes
          </button>
          <span>or</span>
          <button
            type="button"
            className={zip.mode === 'same' ? 'quon-guided__mode--on' : undefined}
            aria-pressed={zip.mode === 'same'}
            onClick={() => zip.setMode('same')}
          >
            Same Zip Code
          </button>
        </div>
      )}
      <label className="quon-guided__label">
        {several ? 'Zip Codes' : 'Zip Code'}
        <span className="quon-guided__required">*</span>
      </label>
      <div className="quon-guided__fields">
        {zip.fields.map((field, index) => (
          <div key={index} className="quon-guided__field">
            <div className="quon-guided__input">
              <input
                type="text"
                inputMode="numeric"
                pattern="[0-9]*"
                placeholder="Preferred Zip Code"
                value={field.text}
                aria-label={several ? `Zip code ${index + 1}` : 'Zip code'}
                onKeyDown={(event) => {
                  // Cancelling the key press keeps the character out of the input. Text pasted
                  // with the mouse raises no key press, so it still reaches `zip.input` and is
                  // judged by the delayed check there.
                  if (!isAllowedZipKey(event)) event.preventDefault();
                }}
                onChange={(event) => zip.input(index, event.target.value)}
                data-test="guidedSetup:zip"
              />
              {field.checking ? (
                <IonSpinner name="dots" className="quon-guided__check" aria-label="Loading" />
              ) : field.validity === 'valid' ? (
                <Icon icon={checkmarkCircle} color="success" className="quon-guided__check" />
              ) : field.validity === 'invalid' && field.text.trim() !== '' ? (
                <Icon icon={closeCircle} color="danger" className="quon-guided__check" />
              ) : null}
            </div>
            {field.error && (
              <p className="quon-guided__error" role="alert">
                <Icon icon={warningOutline} size="small" /> Please enter a valid zipcode
              </p>
            )}
          </div>
        ))}
      </div>
      <PrimaryButton
        size="large"
        expand="block"
        className={zip.isComplete ? undefined : 'quon-guided__send--inactive'}
        aria-disabled={!zip.isComplete}
        isLoading={isSending}
        onClick={() => {
          // `aria-disabled` only announces the state and doesn't block clicks, so the handler
          // itself has to refuse an incomplete form and a second click during sending.
          if (zip.isComplete && !isSending) onSend();
        }}
        data-test="guidedSetup:send"
      >
        {plural ? 'Get your numbers' : 'Get your number'}
      </PrimaryButton>
    </div>
  );
}
