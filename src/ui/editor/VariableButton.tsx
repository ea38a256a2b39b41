/*
 * Draws one variable as a button that hands its pattern to the caller on click and shows its
 * description as a tooltip through the store while the pointer is over it.
 */
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { closeTooltip, showTooltip, useAppDispatch } from '@/core';
import { Icon } from '../buttons/Icon';
import { ORG_PROMPT_TEST_IDS } from './testIds';
import type { TemplateVariable } from '../../core/text/templateVariables';
import './editor.css';

export interface VariableButtonProps {
  variable: TemplateVariable;
  onClick: (pattern: string) => void;
}

export function VariableButton({ variable, onClick }: VariableButtonProps) {
  const dispatch = useAppDispatch();
  // The mark has three states: undefined shows no icon, false an empty circle and true a
  // checkmark. Testing for truth alone would hide the "not used" icon.
  const known = variable.is_used !== undefined;
  return (
    <button
      type="button"
      className={['quon-variable-button', variable.is_used && 'quon-variable-button--used']
        .filter(Boolean)
        .join(' ')}
      data-test={ORG_PROMPT_TEST_IDS.VARIABLE_BUTTON}
      // Keeps the caret where the user left it.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onClick(variable.pattern)}
      onMouseEnter={(event) => {
        // No description, no empty tooltip box.
        if (!variable.description) return;
        // `currentTarget` is the button itself, so the tooltip is tied to it even when the pointer
        // enters over the inner text or icon.
        dispatch(
          showTooltip({
            target: event.currentTarget,
            content: variable.description,
            position: 'top',
          }),
        );
      }}
      onMouseLeave={() => dispatch(closeTooltip())}
    >
      <span>{variable.pattern}</span>
      {known && (
        <Icon
          icon={variable.is_used ? checkmarkCircle : ellipseOutline}
          size="small"
          aria-label={variable.is_used ? 'used' : 'not used'}
        />
      )}
    </button>
  );
}
