import { IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type Cropper from 'cropperjs';
import { Button, IconButton } from '../buttons';
import type { PhotoWidgetOptions } from './constants';
import './photo.css';

const loadCropArea = () => import('./CropArea');
const CropArea = lazy(loadCropArea);

/** Time the dialog takes to settle before the cropper measures it. */
export const PHOTO_CROPPER_IMAGE_DELAY = 1000;

export interface PhotoCropperModalProps {
  /** The image to crop; the empty text means none. */
  imageDataURL: string;
  setImageDataURL: (dataUrl: string) => void;
  showPhotoCropperModal: boolean;
  setShowPhotoCropperModal: (show: boolean) => void;
  /** Receives the result as a data URL. */
  setCroppedPhoto: (dataUrl: string) => void;
  /** Encoding of the cropped result, as "image/png". */
  imageType?: string;
  widgetOptions?: Partial<PhotoWidgetOptions>;
}

/** The crop dialog: it hands back a crop (or, with "Skip", the image as given) and forgets it. */
export function PhotoCropperModal({
  imageDataURL,
  setImageDataURL,
  showPhotoCropperModal,
  setShowPhotoCropperModal,
  setCroppedPhoto,
  imageType = 'image/png',
  widgetOptions = {},
}: PhotoCropperModalProps) {
  // The image placed in the cropper: the given one, once it has waited its second.
  const [placedImage, setPlacedImage] = useState('');
  const cropperImage = placedImage === imageDataURL ? placedImage : '';
  // The cropper, with the image it is ready for.
  const cropper = useRef<{ instance: Cropper; image: string } | null>(null);

  useEffect(() => {
    if (showPhotoCropperModal) void loadCropArea();
  }, [showPhotoCropperModal]);

  useEffect(() => {
    if (!imageDataURL) return undefined;
    const timer = setTimeout(() => setPlacedImage(imageDataURL), PHOTO_CROPPER_IMAGE_DELAY);
    return () => clearTimeout(timer);
  }, [imageDataURL]);

  const close = () => {
    cropper.current = null;
    setPlacedImage('');
    setShowPhotoCropperModal(false);
    setImageDataURL('');
  };

  const save = () => {
    const ready = cropper.current;
    if (!cropperImage || ready?.image !== cropperImage) return;
    const { fillColor } = widgetOptions;
    const canvas = ready.instance.getCroppedCanvas(fillColor ? { fillColor } : undefined);
    // The cropper hands back no canvas while it rebuilds.
    if (!canvas) return;
    setCroppedPhoto(canvas.toDataURL(imageType));
    close();
  };

  const skip = () => {
    if (!imageDataURL) return;
    setCroppedPhoto(imageDataURL);
    close();
  };

  return (
    <IonModal
      isOpen={showPhotoCropperModal}
      animated={false}
      className="quon-photo-cropper-modal"
      onDidDismiss={close}
    >
      <div className="quon-photo-cropper">
        <header className="quon-photo-cropper__header">
          <h2 className="quon-photo-cropper__title">Crop Your Photo</h2>
          <IconButton icon={closeOutline} aria-label="Close" onClick={close} />
        </header>
        <div className="quon-photo-cropper__area">
          {cropperImage && (
            <Suspense fallback={null}>
              <CropArea
                key={cropperImage}
                src={cropperImage}
                widgetOptions={widgetOptions}
                onReady={(instance) => {
                  cropper.current = { instance, image: cropperImage };
                }}
              />
            </Suspense>
          )}
        </div>
        <footer className="quon-photo-cropper__footer">
          {widgetOptions.showSkipCropButton && (
            <Button variant="secondary" onClick={skip}>
              Skip
            </Button>
          )}
          <Button onClick={save}>Save</Button>
        </footer>
      </div>
    </IonModal>
  );
}
