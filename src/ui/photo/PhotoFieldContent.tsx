import type { ReactNode } from 'react';
import type { DropzoneState } from 'react-dropzone';
import {
  ConvertingPhoto,
  EmptyDropArea,
  OverrideDropArea,
  PhotoFrame,
  UploadingPhoto,
} from './PhotoFieldParts';

export interface PhotoFieldContentProps {
  /** The photo shown, or an empty text when there is none to show. */
  preview: string;
  isUploading: boolean;
  uploadingImage: string;
  isConverting: boolean;
  /** An administrator's override takes the tap instead of the file picker. */
  overridden: boolean;
  onOverride: () => void;
  dropzone: Pick<DropzoneState, 'getRootProps' | 'getInputProps' | 'isDragActive'>;
  removeButton: ReactNode;
  icon: string;
  dropText: string;
  isCoverPhoto: boolean;
  subtext?: ReactNode;
  transparent?: boolean;
}

/** What a photo field shows: the override, the upload, the photo or the empty drop area. */
export function PhotoFieldContent({
  preview,
  isUploading,
  uploadingImage,
  isConverting,
  overridden,
  onOverride,
  dropzone,
  removeButton,
  icon,
  dropText,
  isCoverPhoto,
  subtext,
  transparent,
}: PhotoFieldContentProps) {
  if (overridden) {
    return preview ? (
      <PhotoFrame src={preview} rootProps={{ onClick: onOverride }} removeButton={removeButton} />
    ) : (
      <OverrideDropArea icon={icon} onClick={onOverride} />
    );
  }
  if (isUploading) return <UploadingPhoto image={uploadingImage} />;
  if (preview) {
    return isConverting ? (
      <ConvertingPhoto />
    ) : (
      <PhotoFrame
        src={preview}
        rootProps={dropzone.getRootProps()}
        inputProps={dropzone.getInputProps()}
        removeButton={removeButton}
      />
    );
  }
  return (
    <EmptyDropArea
      rootProps={dropzone.getRootProps()}
      inputProps={dropzone.getInputProps()}
      icon={icon}
      isDragActive={dropzone.isDragActive}
      isConverting={isConverting}
      dropText={dropText}
      isCoverPhoto={isCoverPhoto}
      subtext={subtext}
      transparent={transparent}
    />
  );
}
