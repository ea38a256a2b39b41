import type { ReactNode, Ref } from 'react';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import { SelectionCircle } from './SelectionCircle';
import './choices.css';

export interface RadioBubbleProps {
  label?: ReactNode;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected` on every tap. */
  onChange?: (selected: boolean) => void;
  bgColor?: string;
  animate?: boolean;
  name?: string;
  value?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  'data-test'?: string;
}

/** A selection circle with an optional text; a tap on a selected bubble deselects it. */
export function RadioBubble({
  label,
  isSelected = false,
  onChange,
  bgColor = 'secondary',
  animate = true,
  name,
  value,
  id: givenId,
  inputRef,
  className,
  'data-test': dataTest,
}: RadioBubbleProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.radioBubble);
  return (
    <label
      htmlFor={id}
      className={['quon-radio-bubble', 'quon-choice-hover', className].filter(Boolean).join(' ')}
      data-test={dataTest}
    >
      <input
        ref={inputRef}
        type="radio"
        id={id}
        name={name}
        value={value}
        checked={isSelected}
        className="quon-choice__native"
        // A checked radio sends no change event, so the tap itself decides.
        onChange={() => {}}
        onClick={() => onChange?.(!isSelected)}
      />
      {label != null && <span className="quon-radio-bubble__label">{label}</span>}
      <SelectionCircle isSelected={isSelected} bgColor={bgColor} animate={animate} />
    </label>
  );
}
