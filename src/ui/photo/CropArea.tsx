// Loaded with the crop dialog only: the cropper and its styles stay out of the main bundle.
import type Cropper from 'cropperjs';
import { Cropper as ReactCropper } from 'react-cropper';
import 'cropperjs/dist/cropper.css';
import type { PhotoWidgetOptions } from './constants';
import './photo.css';

const DEFAULT_MIN_CROP_BOX_SIZE = 120;

export interface CropAreaProps {
  src: string;
  widgetOptions?: Partial<PhotoWidgetOptions>;
  onReady: (cropper: Cropper) => void;
}

export default function CropArea({ src, widgetOptions = {}, onReady }: CropAreaProps) {
  const { aspectRatio, minCropBoxWidth, minCropBoxHeight, cropBoxResizable = true } = widgetOptions;
  return (
    <ReactCropper
      src={src}
      className="quon-photo-cropper__cropper"
      // A free crop leaves the ratio out: the cropper reads an absent ratio as free.
      {...(aspectRatio ? { aspectRatio } : {})}
      initialAspectRatio={1}
      viewMode={1}
      zoomable={false}
      movable={false}
      toggleDragModeOnDblclick={false}
      cropBoxResizable={cropBoxResizable}
      minCropBoxWidth={minCropBoxWidth ?? DEFAULT_MIN_CROP_BOX_SIZE}
      minCropBoxHeight={minCropBoxHeight ?? DEFAULT_MIN_CROP_BOX_SIZE}
      guides
      background
      checkOrientation={false}
      ready={(event) => {
        const cropper = event.currentTarget?.cropper;
        if (cropper) onReady(cropper);
      }}
    />
  );
}
