/*
 * Shows how long a call has lasted. The component takes the start time and the connecting flag
 * from the shared voip state and works out the elapsed time afresh on each tick, so a late timer
 * cannot make it drift. The formatter is pure and can be used without the component.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useAppSelector } from '@/core';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", with the hours in front once there is one. */
export function formatCallDuration(totalSeconds: number): string {
  // A start time ahead of the clock gives a negative count, which reads 00:00; fractions are
  // dropped, so 59.9 reads 00:59.
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  // The first % 60 takes out whole hours: 3723 s is 62 minutes, leaving 2, with 3 seconds over, so
  // the result is 01:02:03.
  const rest = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** The running time of the call; dots while it connects. */
export function CallDuration() {
  const isCallConnecting = useAppSelector((state) => state.voip.isCallConnecting);
  const callStartTime = useAppSelector((state) => state.voip.callStartTime);
  const [text, setText] = useState('00:00');
  useEffect(() => {
    if (isCallConnecting) return;
    const from = callStartTime ?? Date.now();
    const tick = () => setText(formatCallDuration((Date.now() - from) / 1000));
    // Without this first call the old text would stand for a second.
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [isCallConnecting, callStartTime]);
  if (isCallConnecting)
    return <IonSpinner name="dots" data-test="callDuration:connecting" aria-label="Loading" />;
  return <span data-test="callDuration">{text}</span>;
}
