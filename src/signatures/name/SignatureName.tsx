/*
 * Shows a name as plain text and swaps it for a text field while it is edited. `name` holds the
 * last kept value and `draft` what is being typed: committing copies the draft to the name and
 * tells the parent, cancelling copies the name back. Enter, Save and leaving the field commit,
 * Escape cancels.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { pencilOutline } from 'ionicons/icons';
import { Button, Icon } from '@/ui';
import './signatureName.css';

/**
 * A fixed width taken for each character, not a measured one, so the caret position is an
 * estimate.
 */
const CHARACTER_PX = 10;

/** The character boundary nearest a click `x` px into a name of `length` characters. */
export function caretFromClick(x: number, length: number): number {
  // Without this the formula would divide by zero and give NaN, which the clamping below lets
  // through.
  if (length === 0) return 0;
  // For 35 px into 20 characters: 35 / 200 * 20 + 0.5 = 4, so the caret lands after the fourth
  // character.
  const position = Math.floor((x / (CHARACTER_PX * length)) * length + 0.5);
  return Math.min(length, Math.max(0, position));
}

export interface SignatureNameProps {
  signatureName: string;
  setSignatureName: (name: string) => void;
  onSave?: (name: string) => void;
}

/** A name that turns into a text field when clicked. */
export const SIGNATURE_NAME_PLACEHOLDER = 'Email Signature Name';

export function SignatureName({ signatureName, setSignatureName, onSave }: SignatureNameProps) {
  const [name, setName] = useState(signatureName);
  const [draft, setDraft] = useState(signatureName);
  const [editing, setEditing] = useState(false);
  const [caret, setCaret] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);
  // A ref and not state: the blur handler has to see the new value at once, without a render in
  // between.
  const keepOnBlur = useRef(false);

  const [given, setGiven] = useState(signatureName);
  // Takes over a name changed by the parent while rendering. `given` is updated too, so the next
  // pass finds no difference and stops. An empty name is noted but leaves the current name and
  // draft alone.
  if (signatureName !== given) {
    setGiven(signatureName);
    if (signatureName) {
      setName(signatureName);
      setDraft(signatureName);
    }
  }

  // The field exists only after the render that turned editing on, so focus and caret have to wait
  // for this effect.
  useEffect(() => {
    if (!editing) return;
    const input = inputRef.current;
    input?.focus();
    input?.setSelectionRange(caret, caret);
  }, [editing, caret]);

  // An empty draft keeps the name: a signature is never left nameless.
  const commit = () => {
    // A draft of blanks counts as empty; any other draft is kept as typed, outer spaces included.
    const next = draft.trim() ? draft : name;
    setName(next);
    setDraft(next);
    setSignatureName(next);
    setEditing(false);
    onSave?.(next);
  };
  const cancel = () => {
    setDraft(name);
    setEditing(false);
  };
  // The default name is only a placeholder: typing starts from an empty field.
  const startEditing = () => {
    if (name === SIGNATURE_NAME_PLACEHOLDER) setDraft('');
    setEditing(true);
  };

  const openAtClick = (event: MouseEvent<HTMLSpanElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Clicks are measured against the shown name. If the draft then starts empty, the browser
    // limits the caret to position 0.
    setCaret(caretFromClick(event.clientX - box.left, name.length));
    startEditing();
  };

  if (!editing) {
    return (
      <div className="quon-signature-name" data-test="signatureName">
        <span className="quon-signature-name__text" onClick={openAtClick}>
          {name}
        </span>
        <button
          type="button"
          className="quon-signature-name__pencil"
          aria-label="Edit name"
          onClick={startEditing}
        >
          <Icon icon={pencilOutline} color="gray-500" />
        </button>
      </div>
    );
  }

  return (
    <div className="quon-signature-name" data-test="signatureName">
      <input
        ref={inputRef}
        className="quon-signature-name__input"
        placeholder={SIGNATURE_NAME_PLACEHOLDER}
        value={draft}
        onChange={(event) => setDraft(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            commit();
          } else if (event.key === 'Escape') cancel();
        }}
        onBlur={() => {
          if (keepOnBlur.current) return;
          // Clicking away keeps what was typed, as Save and Enter do.
          commit();
        }}
        data-test="signatureName:input"
      />
      <Button
        variant="secondary"
        size="small"
        onMouseDown={() => {
          // The mouse button goes down before the field loses focus, so the blur handler can tell
          // a click on Save from clicking away and leave the commit to the click.
          keepOnBlur.current = true;
        }}
        onClick={() => {
          commit();
          // Lowers the flag after the click has been handled, so a blur raised while the field
          // closes does not commit a second time.
          window.setTimeout(() => {
            keepOnBlur.current = false;
          }, 0);
        }}
        data-test="signatureName:save"
      >
        Save
      </Button>
    </div>
  );
}
