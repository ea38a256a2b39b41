/*
 * Takes an image from a dropped file to a stored virtual background, and shows stored ones as a
 * clickable grid. The dropped file sits in state, the upload hook turns it into a hosted address,
 * and a render that sees a new address creates the record and hands it to the caller as the
 * selection. The gallery holds no list or selection of its own: the parent passes both in and
 * hears about clicks and scrolling through callbacks. Deleting goes through a warning dialog
 * first.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useDropzone } from 'react-dropzone';
import {
  sendErrorLog,
  setToast,
  showDeleteWarningAlertModal,
  showErrorMessageAlertModal,
  useAppDispatch,
  useUploadPhotoToCloudinary,
  safeMediaAddress,
} from '@/core';
import { DEFAULT_VIRTUAL_BACKGROUND, Icon, LoadingIndicator } from '@/ui';
import {
  useCreateVirtualBackground,
  useDeleteVirtualBackground,
  type VirtualBackground,
} from '../records/virtualBackgrounds';
import './virtualBackgrounds.css';

type Id = string | number | null | undefined;

/**
 * Raises the first letter of each word, so 'team members' becomes 'Team Members'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export function VirtualBackgroundUploadPermissionLabel({ role }: { role: string }) {
  return (
    <span>{`Allow ${capitalised(role)} to upload their own artwork to be used in their virtual backgrounds?`}</span>
  );
}

export function VirtualBackgroundSizeNote() {
  return (
    <p className="quon-vb-note">
      <em>Note: </em>
      Virtual backgrounds are 1920 x 1080 pixels. For best results, please make sure your images are
      this size or larger.
    </p>
  );
}

export interface VirtualBackgroundUploadDropzoneProps {
  widgetOptions?: { uploadPreset?: string };
  disabled?: boolean;
  /**
   * The three owner ids are optional and are sent along with the new record. With none set, the
   * record goes out without an owner.
   */
  cardId?: Id;
  teamId?: Id;
  organizationId?: Id;
  setSelectedImage?: (image: VirtualBackground) => void;
}

export function VirtualBackgroundUploadDropzone({
  widgetOptions = {},
  disabled = false,
  cardId,
  teamId,
  organizationId,
  setSelectedImage = () => undefined,
}: VirtualBackgroundUploadDropzoneProps) {
  const dispatch = useAppDispatch();
  const [file, setFile] = useState<File | null>(null);
  // Address of the last upload for which a record was requested; null until the first one
  // finishes.
  const [created, setCreated] = useState<string | null>(null);
  const upload = useUploadPhotoToCloudinary(file, {
    uploadPreset: widgetOptions.uploadPreset ?? '',
  });
  const create = useCreateVirtualBackground();
  const uploadedUrl = upload.data?.secure_url;
  // Each finished upload makes one record; dropping the same image again makes none.
  if (uploadedUrl && created !== uploadedUrl) {
    // This runs during render, so the address is marked before the request goes out. The render
    // that this state change triggers finds both addresses equal and skips the block. The mark
    // also stays after a failed request, so later renders don't repeat it.
    setCreated(uploadedUrl);
    // Ids go out as strings, and null is turned into undefined: a teamId of 42 is sent as '42',
    // and 0 still counts as an id.
    create.mutate(
      {
        asset_url: uploadedUrl,
        card_id: cardId == null ? undefined : String(cardId),
        team_id: teamId == null ? undefined : String(teamId),
        organization_id: organizationId == null ? undefined : String(organizationId),
      },
      {
        // The selection is the record from the answer, not the bare address, and is skipped if the
        // answer carries none.
        onSuccess: (data) => {
          if (data.virtual_background) setSelectedImage(data.virtual_background);
          dispatch(setToast({ toastMessage: 'Successfully uploaded photo 🎉' }));
        },
        onError: (error) => {
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'upload the virtual background image',
              message: error.message,
            }),
          );
          dispatch(
            sendErrorLog({
              errorMessage: 'Failed to upload virtual background image',
              errorObject: error,
            }),
          );
        },
      },
    );
  }
  // Covers both steps, the file transfer and then the creation of the record, so no second file
  // can replace the first halfway through.
  const busy = upload.isFetching || create.isPending;
  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: { 'image/*': [] },
    maxFiles: 1,
    disabled: disabled || busy,
    // Dropping two images at once exceeds maxFiles, which makes react-dropzone reject both. The
    // accepted list is then empty and the current file stays.
    onDrop: (accepted) => {
      const [first] = accepted;
      if (first) setFile(first);
    },
  });
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (busy) {
    return (
      <div
        className="quon-vb-dropzone quon-vb-dropzone--busy"
        data-test="virtualBackgrounds:dropzone"
      >
        <LoadingIndicator topMargin={false} />
      </div>
    );
  }
  return (
    <div
      {...getRootProps({
        className: `quon-vb-dropzone${isDragActive ? ' quon-vb-dropzone--active' : ''}${disabled ? ' quon-vb-dropzone--disabled' : ''}`,
      })}
      data-test="virtualBackgrounds:dropzone"
    >
      <input {...getInputProps()} data-test="virtualBackgrounds:fileInput" />
      <Icon icon={addOutline} size="large" color="gray-500" />
      <span>{isDragActive ? 'Drop the images here ...' : 'Add an Image'}</span>
    </div>
  );
}

export function DeleteVirtualBackgroundButton({ image }: { image: VirtualBackground }) {
  const dispatch = useAppDispatch();
  const remove = useDeleteVirtualBackground();
  return (
    <button
      type="button"
      className="quon-vb-delete"
      aria-label="Delete image"
      onClick={(event) => {
        // The button sits inside a gallery item, so without this the click would also select the
        // image about to be deleted.
        event.stopPropagation();
        dispatch(
          showDeleteWarningAlertModal({
            itemName: 'image',
            onConfirm: () => {
              // An image without an id has no record to delete, so confirming sends no request.
              if (image.id == null) return;
              remove.mutate(
                { virtualBackgroundId: image.id },
                {
                  onSuccess: () =>
                    dispatch(setToast({ toastMessage: 'Image deleted successfully' })),
                },
              );
            },
          }),
        );
      }}
    >
      <Icon icon={trashOutline} color="white" />
    </button>
  );
}

export interface VirtualBackgroundGalleryProps {
  images: VirtualBackground[];
  selectedImage?: VirtualBackground | null;
  onImageClick?: (image: VirtualBackground) => void;
  isLoading?: boolean;
  /**
   * Left out, it counts as false and the gallery renders nothing.
   */
  hasResults?: boolean;
  isInfiniteDisabled?: boolean;
  /**
   * The handler must call complete() on the scroll element when its images are in, or Ionic stays
   * in its loading state.
   */
  loadMore?: (event: CustomEvent<void>) => void;
  selectedTab?: string;
  isError?: boolean;
}

/**
 * The checks run in order: loading, then error, then no results, so an error hides images that are
 * already there. The selected item is found by object identity, not by id, so an equal copy of the
 * record gets no highlight. Images without an id use their position as key, which holds as long as
 * new ones are only appended.
 */
export function VirtualBackgroundGallery({
  images,
  selectedImage,
  onImageClick,
  isLoading = false,
  hasResults,
  isInfiniteDisabled = false,
  loadMore,
  selectedTab,
  isError = false,
}: VirtualBackgroundGalleryProps) {
  if (isLoading) return <LoadingIndicator type="dots" />;
  if (isError) return <p className="quon-vb-note">Unable to load virtual backgrounds</p>;
  if (!hasResults) return null;
  return (
    <>
      <div className="quon-vb-gallery">
        {images.map((image, index) => (
          <button
            key={image.id ?? `new-${index}`}
            type="button"
            className={`quon-vb-gallery__item${image === selectedImage ? ' quon-vb-gallery__item--selected' : ''}`}
            onClick={() => onImageClick?.(image)}
          >
            <img
              src={
                safeMediaAddress(image.asset_url, { kind: 'image' }) ??
                DEFAULT_VIRTUAL_BACKGROUND.asset_url
              }
              alt="Virtual background containing Quon QR code"
              data-test="virtualBackgroundsPage:galleryImage"
            />
            {selectedTab === 'MY_IMAGES' && <DeleteVirtualBackgroundButton image={image} />}
          </button>
        ))}
      </div>
      <IonInfiniteScroll
        threshold="100px"
        disabled={isInfiniteDisabled}
        onIonInfinite={(event) => loadMore?.(event)}
      >
        <IonInfiniteScrollContent loadingSpinner="dots" />
      </IonInfiniteScroll>
    </>
  );
}
