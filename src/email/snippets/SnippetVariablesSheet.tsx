// The variables a snippet may hold, each opened to show what it stands for and copied on a tap.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, copyOutline } from 'ionicons/icons';
import {
  HapticsUtil,
  closeIonBottomSheet,
  copyToClipboard,
  setToast,
  useAppDispatch,
} from '@/core';
import { Button, IonBottomSheetWrapper } from '@/ui';
import type { SnippetVariable } from '../records/snippets';
import './snippets.css';

export interface SnippetVariablesSheetProps {
  currentUser?: { first_name?: string | null; name?: string | null } | null;
  /**
   * Null, undefined and an empty array all give a sheet without rows. Pass the same array between
   * renders: a new one counts as a change and closes the open row.
   */
  variables?: SnippetVariable[] | null;
}

// What the signed-in user's own value of a variable is, for the two the sheet can show.
function ownValue(pattern: string, user: SnippetVariablesSheetProps['currentUser']) {
  // The pattern has to match in full, braces included. For any other pattern the result is
  // undefined, and the open row then leaves out its line about the user's value.
  if (pattern === '{{user.first_name}}') return user?.first_name;
  if (pattern === '{{user.full_name}}') return user?.name;
  return undefined;
}

export function SnippetVariablesSheet({ currentUser, variables }: SnippetVariablesSheetProps) {
  const dispatch = useAppDispatch();
  // A fresh list, every row closed, whenever the variables change.
  const [openOf, setOpenOf] = useState<{ list: typeof variables; open: number | null }>({
    list: variables,
    open: null,
  });
  let open = openOf.open;
  // Setting state while rendering is allowed in React for a component's own state, and it renders
  // again before going on to the children. The condition is what prevents a loop: once the new
  // list is stored, the two are equal.
  if (openOf.list !== variables) {
    // Without this the rest of the current pass would still use an index that belonged to the old
    // list.
    open = null;
    setOpenOf({ list: variables, open: null });
  }
  // A single index is kept, so with row 0 open a tap on row 1 closes 0 and opens 1, and a second
  // tap on row 1 gives null, everything closed.
  const toggle = (index: number) =>
    setOpenOf({ list: variables, open: open === index ? null : index });

  const copy = (pattern: string) => {
    // Not awaited, so the vibration does not hold up the copy, which runs within the same tap.
    void HapticsUtil.hapticsImpact();
    copyToClipboard(pattern);
    dispatch(setToast({ toastMessage: `Copy ${pattern} successful` }));
  };

  return (
    <IonBottomSheetWrapper
      headerContent="Available Variables"
      showDismissButton={false}
      onDismiss={() => dispatch(closeIonBottomSheet())}
      footerContent={
        <Button variant="dark" fullWidth onClick={() => dispatch(closeIonBottomSheet())}>
          Dismiss
        </Button>
      }
    >
      <div className="quon-snippet-variables" data-test="snippetVariables:sheet">
        <p className="quon-snippet-variables__intro">
          Find and copy variables here and use them in your snippets. You can also start typing
          variable brackets to see hints and auto-complete them.
        </p>
        <ul className="quon-snippet-variables__list">
          {(variables ?? []).map((variable, index) => {
            // Rows are told apart by position and not by pattern, so two entries with the same
            // pattern still open separately. A null `open` equals no index.
            const isOpen = open === index;
            const value = ownValue(variable.pattern, currentUser);
            return (
              <li
                key={`${variable.pattern}-${index}`}
                className={`quon-snippet-variables__row${isOpen ? ' quon-snippet-variables__row--open' : ''}`}
                data-test="snippetVariables:row"
              >
                <div
                  role="button"
                  tabIndex={0}
                  aria-expanded={isOpen}
                  className="quon-snippet-variables__head"
                  onClick={() => toggle(index)}
                  onKeyDown={(event) => {
                    // A div with a button role gets no click from the keyboard, unlike a real
                    // button, so Enter and Space are handled here. Key presses on the copy button
                    // inside bubble up to this handler as well.
                    if (event.key === 'Enter' || event.key === ' ') toggle(index);
                  }}
                >
                  <span className="quon-snippet-variables__pattern">{variable.pattern}</span>
                  <button
                    type="button"
                    className="quon-snippet-variables__copy"
                    aria-label={`Copy ${variable.pattern}`}
                    data-test="snippetVariables:copy"
                    onClick={() => copy(variable.pattern)}
                  >
                    <IonIcon icon={copyOutline} aria-hidden="true" />
                  </button>
                  <IonIcon icon={isOpen ? chevronUp : chevronDown} aria-hidden="true" />
                </div>
                {isOpen && (
                  <div className="quon-snippet-variables__details">
                    {variable.description && <p>{variable.description}</p>}
                    {value !== undefined && (
                      <p>
                        Your {variable.pattern} value is <strong>{value}</strong>
                      </p>
                    )}
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      </div>
    </IonBottomSheetWrapper>
  );
}
