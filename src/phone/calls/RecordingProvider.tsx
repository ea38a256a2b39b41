/*
 * Shares a playback position and a seek command through React context. One component registers its
 * seek function, and others call `seekTo`, which forwards to it without knowing the player.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface RecordingContextValue {
  currentPosition: number;
  setCurrentPosition: (seconds: number) => void;
  registerSeekToFunction: (seek: (seconds: number) => void) => void;
  seekTo: (seconds: number) => void;
}

const RecordingContext = createContext<RecordingContextValue | undefined>(undefined);

/** One playback position shared by a recording's player and its transcript. */
export function RecordingProvider({ children }: { children?: ReactNode }) {
  const [currentPosition, setCurrentPosition] = useState(0);
  // Held in a ref so that registering causes no render. A later registration replaces the earlier
  // one, and before the first one `seekTo` does nothing.
  const seekRef = useRef<((seconds: number) => void) | null>(null);
  const registerSeekToFunction = useCallback((seek: (seconds: number) => void) => {
    seekRef.current = seek;
  }, []);
  const seekTo = useCallback((seconds: number) => seekRef.current?.(seconds), []);
  // The three functions keep their identity, so consumers rerender through the context only when
  // the position changes.
  const value = useMemo(
    () => ({ currentPosition, setCurrentPosition, registerSeekToFunction, seekTo }),
    [currentPosition, registerSeekToFunction, seekTo],
  );
  return <RecordingContext.Provider value={value}>{children}</RecordingContext.Provider>;
}

export function useRecordingContext(): RecordingContextValue {
  const value = useContext(RecordingContext);
  if (!value) throw new Error('useRecordingContext must be used within a RecordingProvider');
  return value;
}
