/*
 * Shows a dialog while the store holds an unactivated alias. Visibility lives in the store alone:
 * closing resets the alias state there, and the selector then makes the component draw nothing.
 * The link inside dispatches the activation of the stored code instead.
 */
import { activateCardAlias, resetAliasLocalState, useAppDispatch, useAppSelector } from '@/core';
import '../pages.css';

/** "Nothing at that address", for a product code that no page holds yet. */
export function UnknownAliasModal() {
  const dispatch = useAppDispatch();
  const isUnactivatedAlias = useAppSelector((state) => state.cards.isUnactivatedAlias);
  const aliasCode = useAppSelector((state) => state.cards.aliasCode);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isUnactivatedAlias) return null;
  // Every way out clears the flags, which closes the modal.
  const close = () => dispatch(resetAliasLocalState());
  // The backdrop closes the modal only when it is itself the click's target, so clicks that bubble
  // up from the panel leave it open.
  return (
    <div
      className="quon-alias-modal"
      data-test="unknownAliasModal"
      onClick={(event) => event.target === event.currentTarget && close()}
    >
      <div className="quon-alias-modal__panel" role="dialog" aria-modal="true">
        <button
          type="button"
          className="quon-alias-modal__close"
          aria-label="Close"
          onClick={close}
        >
          ×
        </button>
        <h2>Sorry, we found nothing at that URL...</h2>
        <p className="quon-alias-modal__frame">
          If you intentionally navigated to this url,{' '}
          <button
            type="button"
            className="quon-alias-modal__link"
            onClick={() => aliasCode && dispatch(activateCardAlias(aliasCode))}
          >
            click here
          </button>{' '}
          to assign that Quon code to your page.
        </p>
        <button type="button" className="quon-save-contact" onClick={close}>
          Get Back to App <span aria-hidden="true">→</span>
        </button>
      </div>
    </div>
  );
}
