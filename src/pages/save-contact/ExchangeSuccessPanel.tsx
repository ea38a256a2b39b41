/*
 * Shows a success title, an optional line of text and a button that closes the legacy bottom sheet
 * through the store, so it has to be rendered inside the app's store provider.
 */
import { closeBottomSheetDeprecated, useAppDispatch } from '@/core';
import { SuccessCheckIcon } from '@/contacts';

export interface ExchangeSuccessPanelProps {
  /**
   * The default title replaces only undefined; an empty string is drawn as it is.
   */
  title?: string;
  body?: string;
}

/** The success panel of the legacy bottom sheet. */
export function ExchangeSuccessPanel({
  title = 'Successfully exchanged contact info! 🎉',
  body,
}: ExchangeSuccessPanelProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="quon-exchange" data-test="exchangeSuccessPanel">
      <SuccessCheckIcon />
      <h2 className="quon-exchange__title">{title}</h2>
      <hr />
      {body ? <p className="quon-exchange__text">{body}</p> : null}
      <button
        type="button"
        className="quon-exchange__button"
        onClick={() => dispatch(closeBottomSheetDeprecated())}
      >
        Okay
      </button>
    </div>
  );
}

export default ExchangeSuccessPanel;
