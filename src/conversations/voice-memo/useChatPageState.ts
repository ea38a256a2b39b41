/*
 * Reads the chat page's part of the store and writes it back as patches. Play and pause both go
 * through updatePageState to one id field, so setting a new id replaces the audio that played
 * before.
 */
import { useCallback } from 'react';
import { Pages, setPageState, useAppDispatch, useAppSelector, type ChatPageState } from '@/core';

/** The chat screen's shared state: which one audio plays. */
export function useChatPageState() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.pages[Pages.CHAT]);
  const updatePageState = useCallback(
    (patch: Partial<ChatPageState>) => dispatch(setPageState(Pages.CHAT, patch)),
    [dispatch],
  );
  // A missing id is stored as null, the same value a pause leaves.
  const setCurrentlyPlayingAudio = useCallback(
    (id: string | null | undefined) => updatePageState({ currentlyPlayingAudioId: id ?? null }),
    [updatePageState],
  );
  const pauseCurrentAudio = useCallback(
    () => updatePageState({ currentlyPlayingAudioId: null }),
    [updatePageState],
  );
  return { state, updatePageState, setCurrentlyPlayingAudio, pauseCurrentAudio };
}
