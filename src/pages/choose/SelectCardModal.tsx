/*
 * Lets the user answer a select-a-page flow that lives in the store: the store says whether the
 * modal shows and which entries it offers, and the answer goes back as a dispatched action. A
 * chosen page is answered after a delay, the create entry at once, and the Dismiss button cancels
 * the flow.
 */
import { addOutline } from 'ionicons/icons';
import { IonIcon, IonModal } from '@ionic/react';
import {
  HapticsUtil,
  cancelSelectCardFlow,
  hideSelectCardModal,
  selectCardModalCardSelected,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { CardChoiceItem, type ChoosablePage } from './CardChoiceItem';
import { SELECT_CARD_MODAL_TEST_IDS } from './selectCardTestIds';
import './choose.css';

/**
 * Sits in filteredCards among the page records and is also the answer sent for it, so the list and
 * the flow must use the same string.
 */
export const CREATE_NEW_MARKER = 'create_new';
const ANSWER_DELAY_MS = 300;

/** "Select page": answers the store's select-a-page flow. */
export function SelectCardModal() {
  const dispatch = useAppDispatch();
  const { show, filteredCards } = useAppSelector((state) => state.modals.selectCardModal);

  // Hiding goes out at once and the answer 300 ms later. The timer is not tied to the component,
  // so unmounting doesn't stop the answer.
  const choose = (page: ChoosablePage) => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('selected card from selection modal'));
    dispatch(hideSelectCardModal());
    // The action starts once the modal has gone.
    setTimeout(
      () =>
        dispatch(
          selectCardModalCardSelected(page as Parameters<typeof selectCardModalCardSelected>[0]),
        ),
      ANSWER_DELAY_MS,
    );
  };
  const createNew = () => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('clicked create new card from selection modal'));
    dispatch(selectCardModalCardSelected(CREATE_NEW_MARKER));
  };
  // The flow is cancelled first and the modal hidden after it.
  const dismiss = () => {
    void HapticsUtil.hapticsImpactLight();
    dispatch(cancelSelectCardFlow());
    dispatch(hideSelectCardModal());
  };

  // The breakpoint 0 lets the user drag the half-height modal shut. onWillDismiss then brings the
  // store's show flag into line, and it also runs when the modal closes because show turned false.
  return (
    <IonModal
      isOpen={show}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5]}
      onWillDismiss={() => dispatch(hideSelectCardModal())}
      className="quon-select-card-modal"
    >
      <div className="quon-card-choice__modal">
        <h2>Select page</h2>
        <ul className="quon-card-choice__list" data-test={SELECT_CARD_MODAL_TEST_IDS.SHEET}>
          {filteredCards.map((entry, index) =>
            entry === CREATE_NEW_MARKER ? (
              <li key={CREATE_NEW_MARKER}>
                <button type="button" className="quon-card-choice__create" onClick={createNew}>
                  <IonIcon icon={addOutline} aria-hidden="true" /> Create a new page
                </button>
              </li>
            ) : (
              <CardChoiceItem
                key={String((entry as ChoosablePage).id ?? index)}
                page={entry as ChoosablePage}
                showArrow
                onSelect={() => choose(entry as ChoosablePage)}
              />
            ),
          )}
        </ul>
        <button type="button" className="quon-card-choice__dismiss" onClick={dismiss}>
          Dismiss
        </button>
      </div>
    </IonModal>
  );
}
