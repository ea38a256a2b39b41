/*
 * Drives a recording switch that shows a new choice at once but saves it only when a three-second
 * countdown runs out. The starting value comes from the call, and the user's own number record
 * replaces it when found. A ref holds the running interval, which both guards the shown value and
 * lets a new toggle or an unmount drop the pending change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { callsKeys } from '@/core';
import { isSameId } from '@/ui';
import { usePhoneNumbers } from '@/shell/records';
import { useUpdatePhoneNumber, type PhoneNumber } from '../records/phoneNumberRecord';
import type { Call } from '../records/callRecord';

export const RECORDING_SETTING_DELAY_SECONDS = 3;
const TICK_MS = 100;

/** The call's number's recording switch: a change is sent whole after a short countdown. */
export function useRecordingSwitch(call: Call) {
  const client = useQueryClient();
  const update = useUpdatePhoneNumber();
  const callValue = call.phone_number?.recording_enabled === true;
  const phoneId = call.phone_number?.id;
  const numbers = usePhoneNumbers(call.recording?.user_id ?? undefined);
  const owned = numbers.data?.find((entry) => phoneId != null && isSameId(entry.id, phoneId));
  // Undefined means the number is not loaded or not found, which differs from false, a known
  // "off".
  const ownedValue = owned ? owned.recording_enabled === true : undefined;
  const [value, setValue] = useState(callValue);
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // A refetch that lands during the countdown must not overwrite the choice the user has just
    // made.
    if (ownedValue !== undefined && timer.current === null) setValue(ownedValue);
  }, [ownedValue]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setSecondsLeft(null);
  }, []);
  // Leaving the screen before the countdown ends discards the change unsent.
  useEffect(() => cancel, [cancel]);

  const apply = (next: boolean) => {
    // Nothing to send to: the switch must not show a value the number never got.
    if (phoneId == null || !numbers.isSuccess || !owned) {
      setValue(callValue);
      return;
    }
    update.mutate({ ...(owned as PhoneNumber), recording_enabled: next } as PhoneNumber, {
      onSuccess: () => void client.invalidateQueries({ queryKey: callsKeys.all }),
      onError: () => setValue(callValue),
    });
  };

  const toggle = (next: boolean) => {
    setValue(next);
    cancel();
    // Going back to the call's own value needs no request: with recording off, switching on and
    // then off one second later only cancels the countdown.
    if (next === callValue) return;
    const deadline = Date.now() + RECORDING_SETTING_DELAY_SECONDS * 1000;
    setSecondsLeft(RECORDING_SETTING_DELAY_SECONDS);
    timer.current = setInterval(() => {
      // Time left is measured from the deadline, so late ticks do not stretch the wait. With 2100
      // ms left it shows 3, with 2000 ms it shows 2, and at 0 the change is applied.
      const left = Math.ceil((deadline - Date.now()) / 1000);
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      cancel();
      apply(next);
    }, TICK_MS);
  };

  return { value, toggle, secondsLeft };
}
