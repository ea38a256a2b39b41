import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, track, useAppDispatch } from '@/core';
import type { message } from '../records/conversationTypes';

/** Opens the call's page, where its recording, transcript and summary are. */
export function useOpenCallTranscription() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (callId: message['eventable_id']) => {
    void dispatch(track('viewed call transcription'));
    if (callId !== undefined && callId !== null && callId !== '') {
      navigate(PAGE_ROUTES.callDetails(callId));
    }
  };
}
