/*
 * Keeps the typed ZIP codes, their check results and the entry mode in React state for the form to
 * draw and change. Each input puts its field into a pending phase, and a delayed check then marks
 * it valid or invalid. Completeness and the list of ZIP codes are derived from the fields on every
 * render.
 */
import { useState } from 'react';
import { isValidZipCode } from '../records/zipCodes';

export type ZipMode = 'multiple' | 'same';
export type ZipValidity = 'pending' | 'valid' | 'invalid';

export interface ZipField {
  text: string;
  checking: boolean;
  validity: ZipValidity;
  error: boolean;
}

export const ZIP_CHECK_DELAY_MS = 800;

const blank = (count: number): ZipField[] =>
  Array.from({ length: count }, () => ({
    text: '',
    checking: false,
    validity: 'pending',
    error: false,
  }));

/** The ZIP fields of the guided set-up: one per number, or one for all of them. */
export function useZipCodeFields(count: number) {
  const [mode, setMode] = useState<ZipMode>('multiple');
  const [fields, setFields] = useState<ZipField[]>(() => blank(count));
  // A new mode or count starts every field over.
  const [shape, setShape] = useState({ mode, count });
  // Setting state during render makes React render again before anything is shown with the old
  // fields. Storing the new shape is what ends the repetition, as the next pass finds it equal.
  if (shape.mode !== mode || shape.count !== count) {
    setShape({ mode, count });
    setFields(blank(count));
  }

  // In this case an input writes to every field, though only the first is shown.
  const sameForAll = mode === 'same' && count > 1;
  const shownCount = sameForAll ? Math.min(1, count) : count;

  const input = (index: number, text: string) => {
    const touches = (at: number) => sameForAll || at === index;
    setFields((current) =>
      current.map((field, at) =>
        touches(at) ? { text, checking: true, validity: 'pending', error: false } : field,
      ),
    );
    // Every input checks after its own delay; none is cancelled, so the last one decides.
    setTimeout(() => {
      const valid = isValidZipCode(text);
      setFields((current) =>
        current.map((field, at) =>
          touches(at)
            ? {
                ...field,
                checking: false,
                validity: valid ? 'valid' : 'invalid',
                error: !valid && text.trim() !== '',
              }
            : field,
        ),
      );
    }, ZIP_CHECK_DELAY_MS);
  };

  const isDone = (field: ZipField | undefined) =>
    field !== undefined && field.text.trim() !== '' && field.validity === 'valid';
  const isComplete =
    mode === 'multiple' && count > 1 ? fields.slice(0, count).every(isDone) : isDone(fields[0]);

  // With a count of 3 and a shared 10001 this gives three copies of it. Otherwise blank fields are
  // dropped, so the list can be shorter than the count.
  const zipcodes = sameForAll
    ? Array.from({ length: count }, () => fields[0]?.text ?? '')
    : fields.map((field) => field.text).filter((text) => text.trim() !== '');

  return { mode, setMode, fields: fields.slice(0, shownCount), input, isComplete, zipcodes };
}
