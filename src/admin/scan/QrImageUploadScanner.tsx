/*
 * Takes an image by drop or file dialog and hands the text of its QR code to the parent. The
 * chosen file goes three ways that do not wait for each other: into a preview, to the upload, and
 * to the decoder. The preview and the error message belong to the parent, which can clear them,
 * while the file name is kept here.
 */
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useDropzone } from 'react-dropzone';
import { useUploadFileToCloudinaryV2 } from '@/core';
import { createQrScanner } from '@/platform/qrScanner';
import { Button, Icon } from '@/ui';
import './scan.css';

export const NO_QR_CODE_MESSAGE =
  'No QR code detected. Please try another image, or use scanner instead.';

export interface QrImageUploadScannerProps {
  widgetOptions: { uploadPreset: string; showSkipCropButton?: boolean };
  onProductScanned: (text: string) => void;
  setErrorMessage: (message: string) => void;
  qrcodeRegionId: string;
  uploadedImage: string | null;
  setUploadedImage: (image: string | null) => void;
}

export function QrImageUploadScanner({
  widgetOptions,
  onProductScanned,
  setErrorMessage,
  qrcodeRegionId,
  uploadedImage,
  setUploadedImage,
}: QrImageUploadScannerProps) {
  const [fileName, setFileName] = useState('');
  const upload = useUploadFileToCloudinaryV2({ uploadPreset: widgetOptions.uploadPreset });
  const take = (file: File) => {
    setFileName(file.name);
    const reader = new FileReader();
    // Set before reading begins. readAsDataURL yields a string that an img can show directly;
    // String only satisfies the wider type of result.
    reader.onload = () => setUploadedImage(String(reader.result));
    reader.readAsDataURL(file);
    // The stored copy is not used; decoding does not wait for it.
    upload.mutate({ file });
    // The scanner is given the id of the region element below, which is rendered with or without a
    // preview and so exists before the first file. Passing both handlers to one then keeps an
    // error thrown by onProductScanned from being shown as a missing QR code.
    createQrScanner(qrcodeRegionId)
      .scanFile(file)
      .then(onProductScanned, (error: unknown) => {
        console.warn('Error scanning file:', error);
        setErrorMessage(NO_QR_CODE_MESSAGE);
      });
  };
  const { getRootProps, getInputProps, isDragActive, open } = useDropzone({
    // Several files may come in one drop; only the first counts.
    multiple: true,
    accept: { 'image/*': [] },
    // Files of other types are already filtered out, so dropping a text file together with one
    // image takes the image. The list is empty when nothing fits, and then nothing changes.
    onDrop: (accepted) => {
      const [first] = accepted;
      if (first) take(first);
    },
  });
  return (
    <div
      {...getRootProps({
        className: `quon-qr-upload${isDragActive ? ' quon-qr-upload--active' : ''}`,
      })}
      data-test="scanToActivate:dropzone"
    >
      <input {...getInputProps()} data-test="scanToActivate:fileInput" />
      {/* The decoder draws here; kept out of sight, the preview below shows the image. */}
      <div id={qrcodeRegionId} className="quon-qr-upload__region" />
      {uploadedImage ? (
        <>
          <img src={uploadedImage} alt="Uploaded" className="quon-qr-upload__image" />
          <p className="quon-qr-upload__name">{fileName}</p>
          <Button
            variant="secondary"
            onClick={(event) => {
              // The surrounding drop area opens the file dialog on a click too. Without this line
              // one click would reach both handlers.
              event.stopPropagation();
              open();
            }}
          >
            Choose Another Image
          </Button>
        </>
      ) : (
        <>
          <Icon icon={imageOutline} size="large" color="gray-500" />
          <p>
            Drag and Drop an QR Code Image here, or{' '}
            <span className="quon-qr-upload__browse">browse</span>
          </p>
          <p className="quon-qr-upload__tips-title">Tip for best results</p>
          <ul className="quon-qr-upload__tips">
            <li>Use a flat background with no patterns.</li>
            <li>Ensure bright and even lighting.</li>
            <li>Avoid shadows or harsh reflections.</li>
          </ul>
        </>
      )}
    </div>
  );
}
