/*
 * Builds the options of the alert that explains why a text was not sent, with
 * TextEditorRequirements as its body.
 */
import { warningOutline } from 'ionicons/icons';
import type { AlertModalOptions } from '@/core';
import { TextEditorRequirements } from './TextEditorRequirements';
import type { TemplateVariable } from '../../core/text/templateVariables';

export const REQUIREMENTS_MODAL_EVENT = 'viewed prompts Requirements modal';

/** The alert that lists what a text still needs before it is saved or tested. */
export function requirementsAlertOptions(
  unValidatedVariable: readonly TemplateVariable[],
  characterCount: number,
  limitCharacter: number,
  onDismiss: () => void,
): AlertModalOptions {
  // The body takes the values of this call, so it does not follow later edits of the text. With
  // the confirm button hidden, "Dismiss" is the only button text set, and `onDismiss` is passed on
  // untouched.
  return {
    panelIcon: warningOutline,
    panelIconColor: 'nonary',
    hideConfirmButton: true,
    buttonText: 'Dismiss',
    confirmButtonType: 'cancel',
    buttonsDirection: 'vertical',
    bodyContent: (
      <TextEditorRequirements
        unValidatedVariable={unValidatedVariable}
        characterCount={characterCount}
        limitCharacter={limitCharacter}
      />
    ),
    onDismiss,
  };
}
