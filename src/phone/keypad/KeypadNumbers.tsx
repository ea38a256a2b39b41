/*
 * Draws the twelve keys and turns both taps and physical key presses into the caller's callbacks.
 * It keeps no number of its own: the parent decides what a key, Enter, paste or Escape does, and
 * can add further cells to the grid.
 */
import { useEffect, type ReactNode } from 'react';
import { HapticsUtil } from '@/core';
import './keypad.css';

/**
 * The letters are captions. A tap sends only the digit, so the "+" under 0 can be typed on a
 * keyboard but not tapped.
 */
const KEYS: Array<[digit: string, letters: string]> = [
  ['1', ''],
  ['2', 'ABC'],
  ['3', 'DEF'],
  ['4', 'GHI'],
  ['5', 'JKL'],
  ['6', 'MNO'],
  ['7', 'PQRS'],
  ['8', 'TUV'],
  ['9', 'WXYZ'],
  ['*', ''],
  ['0', '+'],
  ['#', ''],
];
/**
 * The anchors allow exactly one character; without them a named key such as "F1" would match by
 * its digit.
 */
const TYPED_KEYS = /^[0-9*#+]$/;

export interface KeypadNumbersProps {
  /**
   * Disables the pad's buttons only. The keyboard listener keeps running, so callbacks must check
   * for themselves, as `KeypadBody` does.
   */
  disabled?: boolean;
  onKeyPress?: (key: string) => void;
  onBackspace?: () => void;
  onEnter?: () => void;
  onPaste?: () => void;
  onEscape?: () => void;
  /** Cells after the twelve keys, in the same grid. */
  extraCells?: ReactNode;
  small?: boolean;
}

/** The twelve-key pad; it also listens to the physical keyboard while shown. */
export function KeypadNumbers({
  disabled = false,
  onKeyPress,
  onBackspace,
  onEnter,
  onPaste,
  onEscape,
  extraCells,
  small = false,
}: KeypadNumbersProps) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Paste is tested first, and lower-casing lets it work with Caps Lock on. Other Ctrl or Meta
      // combinations, such as Ctrl+1, do not count as digits.
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'v') onPaste?.();
      else if (event.key === 'Enter') onEnter?.();
      else if (event.key === 'Backspace') onBackspace?.();
      else if (event.key === 'Escape') onEscape?.();
      else if (!event.ctrlKey && !event.metaKey && TYPED_KEYS.test(event.key))
        onKeyPress?.(event.key);
      else return;
      // Reached only for keys handled above. It keeps Enter from also clicking a focused button,
      // while unhandled keys return earlier and keep their browser behaviour.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    // The listener is replaced when a callback changes, so a key press does not act on an outdated
    // number.
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onKeyPress, onBackspace, onEnter, onPaste, onEscape]);

  return (
    <div className={`quon-keypad${small ? ' quon-keypad--small' : ''}`} data-test="keypad:pad">
      {KEYS.map(([digit, letters]) => (
        <button
          key={digit}
          type="button"
          className="quon-keypad__key"
          disabled={disabled}
          data-test={`keypad:key:${digit}`}
          aria-label={digit}
          onClick={() => {
            void HapticsUtil.hapticsImpactLight();
            onKeyPress?.(digit);
          }}
        >
          <span className="quon-keypad__digit">{digit}</span>
          <span className="quon-keypad__letters">{letters}</span>
        </button>
      ))}
      {extraCells}
    </div>
  );
}
