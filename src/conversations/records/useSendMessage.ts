// Sending one message: its images uploaded side by side, then the message posted with their
// hosted addresses.
import { useCreateMessage, type CreateMessageVariables } from './conversationRequests';
import { useUploadMessageImages } from './useUploadMessageImages';

export interface MessageSendOutcome {
  onSuccess: () => void;
  /** A refused upload or post; the upload showed its alert already. */
  onError: () => void;
}

export function useSendMessage() {
  const createMessage = useCreateMessage();
  const uploadImages = useUploadMessageImages();
  return (
    message: CreateMessageVariables['message'],
    imageUrls: readonly string[],
    { onSuccess, onError }: MessageSendOutcome,
  ): Promise<void> =>
    uploadImages(imageUrls).then(
      (mediaUrls) => createMessage.mutate({ message, mediaUrls }, { onSuccess, onError }),
      onError,
    );
}
