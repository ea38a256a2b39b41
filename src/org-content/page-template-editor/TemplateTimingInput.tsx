import { useState } from 'react';
import { CompactOutlinedInputV3 } from '@/ui';
import {
  NOTIFICATION_TIMING_MESSAGE,
  NOTIFICATION_TIMING_PATTERN,
} from '../records/appClipNotifications';
import './pageTemplateEditor.css';

export const isValidTiming = (text: string) => NOTIFICATION_TIMING_PATTERN.test(text);

export interface TemplateTimingInputProps {
  value: string;
  setValue: (text: string) => void;
  label?: string;
  description?: string;
  /** Raised by the caller (a refused save) to check the text as it stands, as leaving does. */
  checkRequest?: number;
  'data-test'?: string;
}

/** A timing field the caller holds; it checks its text when left, not while typing. */
export function TemplateTimingInput({
  value,
  setValue,
  label,
  description,
  checkRequest = 0,
  'data-test': dataTest,
}: TemplateTimingInputProps) {
  // A field shown after a refused save checks itself at once.
  const [checked, setChecked] = useState<string | null>(() => (checkRequest > 0 ? value : null));
  const [seenRequest, setSeenRequest] = useState(checkRequest);
  if (seenRequest !== checkRequest) {
    setSeenRequest(checkRequest);
    setChecked(value);
  }
  const invalid = checked !== null && !isValidTiming(checked);
  return (
    <div className="quon-template-timing">
      <CompactOutlinedInputV3
        label={label}
        description={description}
        placeholder="HH:MM"
        value={value}
        centeredText
        onChange={setValue}
        onBlur={(event) => setChecked(event.target.value)}
        inputProps={dataTest ? { 'data-test': dataTest } : undefined}
      />
      {invalid && (
        <p className="quon-template-timing__error" role="alert">
          {NOTIFICATION_TIMING_MESSAGE}
        </p>
      )}
    </div>
  );
}
