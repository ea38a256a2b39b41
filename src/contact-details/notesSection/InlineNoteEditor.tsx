/*
 * Shows text in a textarea that becomes an editor when it gains focus, with a backdrop and Cancel
 * and Save buttons around it. The text lives here, starting from defaultValue and replaced when
 * that prop changes; the parent hears of edits through onSave and of the editing state through
 * onFocus and onBlur. Saving waits for the parent's promise and then leaves editing, whether it
 * succeeded or failed.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAutoResizeTextArea } from '@/email';
import { Button, scrollIntoPageView, useDetectKeyboardOpen } from '@/ui';
import './notes.css';

export interface InlineNoteEditorProps {
  placeholder?: string;
  /**
   * Awaited before the editor closes, so the returned promise should settle only when the save is
   * done.
   */
  onSave: (text: string) => Promise<unknown>;
  disabled?: boolean;
  isLoading?: boolean;
  defaultValue?: string;
  startFocused?: boolean;
  /**
   * Only dims the text; disabled is what makes it read-only.
   */
  disabledColors?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A note's text that turns into its own editor on a tap. */
export function InlineNoteEditor({
  placeholder,
  onSave,
  disabled = false,
  isLoading = false,
  defaultValue = '',
  startFocused = false,
  disabledColors = false,
  onFocus,
  onBlur,
}: InlineNoteEditorProps) {
  const id = useId();
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState(defaultValue);
  // Holds the last defaultValue copied into the text. When the prop changes, for example after a
  // refetch, the text is replaced during render, and updating this value keeps the copy from
  // repeating.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setText(defaultValue);
  }
  const [isEditing, setIsEditing] = useState(startFocused && !disabled);
  const isKeyboardOpen = useDetectKeyboardOpen();
  useAutoResizeTextArea(areaRef, text, 26);

  const startEditing = () => {
    // Focus arriving while already editing is ignored, so the parent's onFocus runs once per edit.
    if (disabled || isEditing) return;
    setIsEditing(true);
    onFocus?.();
  };
  const stopEditing = () => {
    setIsEditing(false);
    onBlur?.();
    // Drops the focus too, so that the next tap on the text fires a focus event and can start a
    // new edit.
    areaRef.current?.blur();
  };
  const save = async () => {
    try {
      await onSave(text ?? '');
    } catch {
      // The save's own handlers report the failure.
    }
    stopEditing();
  };

  useEffect(() => {
    // With startFocused, isEditing is already true when this focus event arrives and startEditing
    // returns early, so the parent's onFocus has to be called here.
    if (startFocused && !disabled) {
      areaRef.current?.focus();
      onFocus?.();
    }
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Scrolling waits until the text is being edited and the on-screen keyboard is open. The
    // cleanup cancels a scroll still pending when either ends.
    if (!isEditing || !isKeyboardOpen) return;
    const timer = scrollIntoPageView(id, { delay: 100, offset: 20 });
    return () => clearTimeout(timer);
  }, [id, isEditing, isKeyboardOpen]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Leaves Shift+Enter to the textarea, where it inserts a line break; plain Enter saves.
    if (event.shiftKey) return;
    if (event.key === 'Enter') {
      // Keeps the Enter that saves from also adding a line break to the text.
      event.preventDefault();
      void save();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      stopEditing();
    }
  };

  return (
    <div className={`quon-inline-note${isEditing ? ' quon-inline-note--editing' : ''}`}>
      {isEditing && (
        <div className="quon-inline-note__backdrop" onClick={stopEditing} aria-hidden="true" />
      )}
      <textarea
        id={id}
        ref={areaRef}
        rows={1}
        className="quon-inline-note__area"
        style={disabledColors ? { opacity: 0.5 } : undefined}
        value={text}
        readOnly={disabled}
        placeholder={isEditing ? undefined : placeholder}
        onChange={(event) => setText(event.target.value)}
        onFocus={startEditing}
        onKeyDown={isEditing ? onKeyDown : undefined}
        aria-label={placeholder ?? 'Note'}
        data-test="contactDetails:noteText"
      />
      {isEditing && (
        <div className="quon-inline-note__actions">
          <Button variant="clear" color="gray-500" onClick={stopEditing}>
            Cancel
          </Button>
          <Button variant="secondary" isLoading={isLoading} onClick={() => void save()}>
            Save Changes
          </Button>
        </div>
      )}
    </div>
  );
}
