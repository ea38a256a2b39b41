/*
 * Accepts one file by drop or browse, uploads it and hands the resulting address to the owner. The
 * shown address is kept in state: it follows new addresses from the owner and changes directly
 * after an upload or a confirmed removal. The owner is also told when an upload starts and ends,
 * so the two calls must stay paired.
 */
import { IonSpinner } from '@ionic/react';
import { closeOutline, documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useDropzone } from 'react-dropzone';
import {
  showDeleteWarningAlertModal,
  showInformationAlertModal,
  track,
  useAppDispatch,
  useUploadFileToCloudinaryV2,
  type MediaUploadOptions,
} from '@/core';
import { hasMixedFileExtensions, Icon } from '@/ui';
import { truncateFileName } from './truncateFileName';

export interface TileFileInputProps {
  fileUrl: string | null;
  onFileUrlChange: (url: string | null) => void;
  widgetOptions: MediaUploadOptions;
  setIsFetchingCloudinaryFileUrl?: (isFetching: boolean) => void;
}

/**
 * Takes the part after the last slash: `files/report.pdf` gives `report.pdf`, while an address
 * ending in a slash gives an empty name and falls back to `File`.
 */
function fileNameOf(url: string): string {
  const name = url.split('/').pop() ?? '';
  return truncateFileName(name || 'File');
}

/** One file of any type, dropped or chosen, uploaded to the media host. */
export function TileFileInput({
  fileUrl,
  onFileUrlChange,
  widgetOptions,
  setIsFetchingCloudinaryFileUrl,
}: TileFileInputProps) {
  const dispatch = useAppDispatch();
  const upload = useUploadFileToCloudinaryV2(widgetOptions, 'file');
  const [shownUrl, setShownUrl] = useState<string | null>(fileUrl);
  const [followedUrl, setFollowedUrl] = useState(fileUrl);
  // Adjusts state during rendering when the prop changes. `followedUrl` must be updated even for
  // an empty address, or the condition would stay true and rendering would loop. An empty address
  // from the owner does not clear the shown file.
  if (fileUrl !== followedUrl) {
    setFollowedUrl(fileUrl);
    if (fileUrl) setShownUrl(fileUrl);
  }

  // The field's value is where the shown address comes from, so only our own changes go back.
  const show = (url: string | null) => {
    setShownUrl(url);
    onFileUrlChange(url);
  };

  const onDrop = async (files: File[]) => {
    const file = files[0];
    // The list is empty when the dropzone rejected the drop, such as several files at once.
    if (!file) return;
    // Checked before the fetching flag is raised, so this early return has nothing to reset.
    if (hasMixedFileExtensions(file.name)) {
      dispatch(
        showInformationAlertModal({
          header: 'Cannot upload file',
          subHeader: 'This file has multiple extensions which may be unsafe.',
          message: 'Please check the file for multiple extensions (ex. .csv.exe) and try again.',
        }),
      );
      return;
    }
    setIsFetchingCloudinaryFileUrl?.(true);
    try {
      // `mutateAsync` rejects on failure, so the line below is reached only with an answer, and a
      // failed replacement leaves the previous file shown.
      const answer = await upload.mutateAsync({ file });
      show(answer.secure_url);
    } catch {
      // The upload service has alerted and reported; the field keeps its file.
    } finally {
      // In `finally` so that a failed upload also ends the owner's fetching state.
      setIsFetchingCloudinaryFileUrl?.(false);
    }
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    multiple: false,
    maxFiles: 1,
    onDrop: (files) => void onDrop(files),
  });

  const remove = () => {
    void dispatch(track('clicked remove file'));
    // Nothing changes until the user confirms. `show(null)` then clears the display itself, which
    // the owner's null alone would not do.
    dispatch(showDeleteWarningAlertModal({ itemName: 'file', onConfirm: () => show(null) }));
  };

  return (
    <div className="tile-file-input">
      <div
        {...getRootProps({
          className: `tile-file-input__zone${isDragActive ? ' tile-file-input__zone--active' : ''}`,
        })}
        data-test="tileFileInput:zone"
      >
        <input {...getInputProps()} data-test="tileFileInput:input" />
        {upload.isPending ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          <>
            <Icon icon={documentTextOutline} size="large" />
            {shownUrl ? (
              <strong data-test="tileFileInput:name">{fileNameOf(shownUrl)}</strong>
            ) : (
              <span>
                Drag and Drop an File here, or{' '}
                <span className="tile-file-input__browse">browse</span>
              </span>
            )}
          </>
        )}
      </div>
      {shownUrl && (
        <button
          type="button"
          className="tile-file-input__remove"
          aria-label="Remove file"
          data-test="tileFileInput:remove"
          onClick={remove}
        >
          <Icon icon={closeOutline} />
        </button>
      )}
    </div>
  );
}
