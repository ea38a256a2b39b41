/*
 * Shows a text as a button that copies it to the clipboard and confirms with a toast. A refused or
 * failed write is turned into false, so the click then ends without a message.
 */
import { copyOutline } from 'ionicons/icons';
import { copyToClipboard, setToast, useAppDispatch } from '@/core';
import { Icon } from '@/ui';
import './googleMapping.css';

/** Writes the text to the clipboard; the toast shows only once it is written. */
async function writeText(text: string): Promise<boolean> {
  // The fallback runs only where the browser offers no asynchronous clipboard. A rejected write
  // counts as a failure and isn't tried again the other way.
  if (navigator.clipboard?.writeText) {
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  }
  try {
    copyToClipboard(text);
    return true;
  } catch {
    return false;
  }
}

export function CopyChip({
  text,
  copiedMessage,
  wide = false,
  'data-test': dataTest,
}: {
  text: string;
  /**
   * Toast text for a successful copy; the caller words it for the value being copied.
   */
  copiedMessage: string;
  wide?: boolean;
  'data-test'?: string;
}) {
  const dispatch = useAppDispatch();
  const copy = async () => {
    if (await writeText(text)) dispatch(setToast({ toastMessage: copiedMessage }));
  };
  return (
    <button
      type="button"
      className={`quon-gmail-mapping__chip${wide ? ' quon-gmail-mapping__chip--wide' : ''}`}
      data-test={dataTest}
      onClick={() => void copy()}
    >
      <Icon icon={copyOutline} />
      <span>{text}</span>
    </button>
  );
}
