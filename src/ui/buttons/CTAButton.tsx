import { IonSpinner } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import './buttons.css';

export interface CTAButtonProps {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The form the button submits. */
  formId?: string;
  isLoading?: boolean;
  disabled?: boolean;
  /** Look disabled while staying clickable. */
  disabledStyle?: boolean;
  nowrap?: boolean;
  fullWidth?: boolean;
  className?: string;
  'data-test'?: string;
}

/** The call-to-action button: a submit button over a hard offset shadow. */
export function CTAButton({
  children,
  onClick,
  formId,
  isLoading = false,
  disabled = false,
  disabledStyle = false,
  nowrap = false,
  fullWidth = false,
  className,
  'data-test': dataTest,
}: CTAButtonProps) {
  const looksDisabled = disabled || disabledStyle;
  const wrapper = [
    'quon-cta',
    looksDisabled && 'quon-cta--disabled',
    isLoading && 'quon-cta--loading',
    nowrap && 'quon-cta--nowrap',
    fullWidth && 'quon-cta--full-width',
    className,
  ];
  return (
    <div className={wrapper.filter(Boolean).join(' ')}>
      <div className="quon-cta__shadow" aria-hidden />
      <button
        type="submit"
        form={formId}
        disabled={disabled}
        aria-busy={isLoading || undefined}
        data-test={dataTest}
        className="quon-cta__button"
        onClick={(event) => {
          // While busy it takes no presses, and must not submit again either.
          if (isLoading) {
            event.preventDefault();
            return;
          }
          onClick?.(event);
        }}
      >
        <span className="quon-cta__label">{children}</span>
        {isLoading && <IonSpinner name="dots" className="quon-cta__spinner" aria-hidden="true" />}
      </button>
    </div>
  );
}
