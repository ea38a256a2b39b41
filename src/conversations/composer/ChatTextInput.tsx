/*
 * A message field that grows with its text, reports Enter on desktop systems and hands pasted
 * images to its caller. The caller owns the text, while the height is written straight to the
 * element after each change of value.
 */
import { useLayoutEffect, useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import { useOperatingSystem } from '@/core';
import './chatComposer.css';

export interface ChatTextInputProps {
  value: string;
  onChange: (value: string) => void;
  onEnterPress?: () => void;
  placeholder?: string;
  isDisabled?: boolean;
  onFilesSelected?: (files: File[]) => void;
  'data-test'?: string;
}

/** The pasted images of a clipboard, as files; text is left to the field. */
export function pastedImages(event: ClipboardEvent): File[] {
  const files: File[] = [];
  for (const item of Array.from(event.clipboardData?.items ?? [])) {
    if (!item.type.startsWith('image/')) continue;
    // getAsFile gives null for an item that is not a file, so the result is checked before it is
    // kept.
    const file = item.getAsFile();
    if (file) files.push(file);
  }
  return files;
}

export function ChatTextInput({
  value,
  onChange,
  onEnterPress,
  placeholder = 'Text Message',
  isDisabled = false,
  onFilesSelected,
  'data-test': dataTest = 'chatComposer:text',
}: ChatTextInputProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const { isMobileOS } = useOperatingSystem();

  // Grows with its text up to the CSS maximum, then scrolls.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const area = ref.current;
      if (!area) return;
      // scrollHeight is never less than the element's own height, so without this reset the field
      // could grow but not shrink after lines are deleted.
      area.style.height = 'auto';
      area.style.height = `${area.scrollHeight}px`;
    });
    return () => cancelAnimationFrame(frame);
  }, [value]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter, and Enter on a mobile system, keep the browser's default and insert a line
    // break.
    if (event.key !== 'Enter' || event.shiftKey || isMobileOS) return;
    event.preventDefault();
    onEnterPress?.();
  };

  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const images = pastedImages(event);
    if (images.length === 0) return;
    // Once an image is found the default paste is stopped, so text in the same clipboard is not
    // inserted.
    event.preventDefault();
    onFilesSelected?.(images);
  };

  return (
    <textarea
      ref={ref}
      rows={1}
      className="quon-chat-input"
      data-test={dataTest}
      aria-label="Message"
      value={value}
      placeholder={placeholder}
      disabled={isDisabled}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
      onPaste={onPaste}
    />
  );
}
