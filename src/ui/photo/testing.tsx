// Test support for the photo fields: stand-ins for the resizer, the cropper and the HEIC decoder
// (jsdom has no canvas and decodes no images), and the world the fields render in.
// Only tests import this file.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import type { ReactCropperProps } from 'react-cropper';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore } from '@/core';
import { AlertModalController } from '../alerts';
import { PHOTO_DROPZONE_TEST_IDS } from './constants';

// jsdom's own classes, kept before upload tests swap in Node's: jsdom's file reader reads only these.
export const JsdomBlob = globalThis.Blob;
export const JsdomFile = globalThis.File;

export const photoFakes = {
  resizerCalls: [] as unknown[][],
  cropperProps: [] as ReactCropperProps[],
  croppedWith: [] as unknown[],
  /** The types the cropped canvas was asked to encode. */
  encodedAs: [] as string[],
  heicCalls: 0,
  heicFails: false,
  reset() {
    this.heicFails = false;
    this.resizerCalls.length = 0;
    this.cropperProps.length = 0;
    this.croppedWith.length = 0;
    this.encodedAs.length = 0;
    this.heicCalls = 0;
  },
};

/** The resizer's output names the file it was given, so tests can tell pictures apart. */
export const resizedDataUrl = (name: string) => `data:image/jpeg;base64,${btoa(`resized ${name}`)}`;

export function resizerModule() {
  const imageFileResizer = (file: File, ...rest: unknown[]) => {
    photoFakes.resizerCalls.push([file, ...rest]);
    const done = rest[5] as (value: string) => void;
    done(resizedDataUrl(file.name));
  };
  return { default: { imageFileResizer } };
}

export const croppedDataUrl = (type: string) => `data:${type};base64,${btoa('cropped')}`;

type ReadyEvent = Parameters<NonNullable<ReactCropperProps['ready']>>[0];

export function cropperModule() {
  const cropper = {
    getCroppedCanvas(options?: unknown) {
      photoFakes.croppedWith.push(options);
      return {
        toDataURL: (type: string) => {
          photoFakes.encodedAs.push(type);
          // as a canvas: what it cannot encode comes out as PNG
          return croppedDataUrl(/^image\/(png|jpeg|webp)$/.test(type) ? type : 'image/png');
        },
      };
    },
  };
  function Cropper(props: ReactCropperProps) {
    photoFakes.cropperProps.push(props);
    const { ready } = props;
    useEffect(() => {
      ready?.({ currentTarget: { cropper } } as unknown as ReadyEvent);
    }, [ready]);
    return <img data-test="photoCropper:image" src={props.src} alt="" />;
  }
  return { Cropper, default: Cropper };
}

export function heicModule() {
  return {
    heicTo: async () => {
      photoFakes.heicCalls += 1;
      if (photoFakes.heicFails) throw new Error('Could not decode the image');
      return new JsdomBlob(['png'], { type: 'image/png' });
    },
  };
}

/** Natural sizes of pictures by data URL; jsdom loads no images. */
export function fakeImageSizes(sizes: Record<string, [number, number]>) {
  class SizedImage {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(url: string) {
      const size = sizes[url];
      queueMicrotask(() => {
        if (!size) return this.onerror?.();
        [this.naturalWidth, this.naturalHeight] = size;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('Image', SizedImage);
}

export function renderPhotoField(ui: ReactElement) {
  const store = createAppStore();
  // As the app's cache: one retry, so a second post would show.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          {children}
          <AlertModalController />
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}

export const photoFile = (name: string, type: string) => new JsdomFile([name], name, { type });

/** Drops files on the field, on the empty area or on the shown photo. */
export function dropFiles(...files: File[]) {
  const target =
    screen.queryByTestId(PHOTO_DROPZONE_TEST_IDS.DROPZONE) ??
    screen.getByAltText('profile').closest('.quon-photo-frame')!;
  fireEvent.drop(target, { dataTransfer: { files, types: ['Files'] } });
}

/** The toolkit moves presented modals out of the rendered tree, so unmounting leaves them. */
export function removeModals() {
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
}
