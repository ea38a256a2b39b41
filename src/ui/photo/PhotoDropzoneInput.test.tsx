/*
 * Drives both designs of the photo field as a user would: drop a file, answer the crop dialog,
 * then check what was uploaded and what the parent was told. The resizer, the cropper and the HEIC
 * converter are replaced by fakes that note their calls in the shared photoFakes, while uploads
 * are caught by mocked HTTP handlers. The dialog holds the image back for one second, so a test
 * that saves a crop has to wait for the dialog, advance the fake clock and then wait for the
 * cropper, in that order.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { MEDIA_UPLOAD_URL } from '@/core';
import { useNodeFileClasses } from '@/core/uploads/testing';
import { PHOTO_DROPZONE_TEST_IDS, type PhotoWidgetOptions } from './constants';
import { PhotoDropzoneInput, type PhotoDropzoneInputProps } from './PhotoDropzoneInput';
import { PhotoDropzoneInputV2, type PhotoDropzoneInputV2Props } from './PhotoDropzoneInputV2';
import {
  croppedDataUrl,
  dropFiles,
  fakeImageSizes,
  photoFakes,
  photoFile,
  removeModals,
  renderPhotoField,
  resizedDataUrl,
} from './testing';

// Vitest lifts these calls above the imports, so each factory loads the fakes with its own dynamic
// import instead of using the names imported above.
vi.mock('react-image-file-resizer', () => import('./testing').then((m) => m.resizerModule()));
vi.mock('react-cropper', () => import('./testing').then((m) => m.cropperModule()));
vi.mock('heic-to', () => import('./testing').then((m) => m.heicModule()));

interface SentPhoto {
  endpoint: string;
  fields: Record<string, FormDataEntryValue>;
}

/** What reaches the media host stand-in; it still answers. */
function recordPhotoUploads(): SentPhoto[] {
  const sent: SentPhoto[] = [];
  server.use(
    http.post(`${MEDIA_UPLOAD_URL}/v1_1/:cloud/:endpoint/upload`, async ({ request, params }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers.
      const form = await request.clone().formData();
      sent.push({ endpoint: String(params.endpoint), fields: Object.fromEntries(form.entries()) });
      // Returning nothing makes msw go on to the next matching handler, so this one only listens.
      return undefined;
    }),
  );
  return sent;
}

const OLD_URL = 'https://media.quon.test/old.png';
const PROFILE: PhotoWidgetOptions = { uploadPreset: 'profile_photos', aspectRatio: 1 };

/**
 * Partial props of both designs together, so one helper can render either and a test names only
 * what it changes.
 */
type Props = Partial<PhotoDropzoneInputProps & PhotoDropzoneInputV2Props>;

/**
 * The given props are spread last and so replace the defaults; a test that passes widgetOptions
 * must repeat PROFILE to keep its preset and ratio.
 */
function renderField(props: Props = {}, design: 'first' | 'second' = 'first') {
  const onImageUrlChange = vi.fn();
  const setIsCloudinaryImageFetching = vi.fn();
  const Field = design === 'first' ? PhotoDropzoneInput : PhotoDropzoneInputV2;
  const view = renderPhotoField(
    <Field
      imageUrl={OLD_URL}
      widgetOptions={PROFILE}
      onImageUrlChange={onImageUrlChange}
      setIsCloudinaryImageFetching={setIsCloudinaryImageFetching}
      {...props}
    />,
  );
  return { ...view, onImageUrlChange, setIsCloudinaryImageFetching };
}

/**
 * A query returns null instead of throwing, so the same helper serves to assert that the dialog is
 * absent.
 */
const dialog = () => screen.queryByText('Crop Your Photo');
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Gives undefined when there is no image at all; an image lacking a src would give null.
 */
const shownPhoto = () => screen.queryByAltText('profile')?.getAttribute('src');
const sentBytes = async (sent: { fields: Record<string, FormDataEntryValue> }) =>
  Buffer.from(await (sent.fields.file as Blob).arrayBuffer()).toString('base64');
/**
 * Cuts off the "data:...;base64," head, leaving text that can be compared with sentBytes.
 */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * Matches PHOTO_CROPPER_IMAGE_DELAY, after which the modal places the image in the cropper. The
 * act wrapper applies that state change before the test goes on.
 */
async function waitOneSecond() {
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
}

beforeEach(async () => {
  // The fake clock also moves along with real time; without that, waits and user events that rely
  // on timers could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await useNodeFileClasses();
  // The fakes are shared by the whole file, so calls left from an earlier test would spoil the
  // counts.
  photoFakes.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the modal's clearTimeout still reaches the
  // fake clock that made its timer.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  removeModals();
});

describe('picking a photo', () => {
  it('crops after the dialog settles, uploads once and hands over the stored URL', async () => {
    const sent = recordPhotoUploads();
    const { onImageUrlChange, setIsCloudinaryImageFetching } = renderField({
      widgetOptions: { ...PROFILE, fillColor: '#fff' },
    });
    dropFiles(photoFile('me.jpg', 'image/jpeg'));
    await waitFor(() => expect(dialog()).toBeInTheDocument());

    // the cropper is still empty: "Save" has nothing to crop
    await press('Save');
    expect(dialog()).toBeInTheDocument();
    expect(sent).toHaveLength(0);

    // Two waits are needed: the clock lets the modal place the image, and the find then waits for
    // the lazily loaded crop area to render.
    await waitOneSecond();
    await screen.findByTestId('photoCropper:image');
    await press('Save');

    await waitFor(() => expect(onImageUrlChange).toHaveBeenCalledTimes(1));
    const url = onImageUrlChange.mock.calls[0]![0] as string;
    expect(url).toMatch(/^http:\/\/media\.quon\.test\/__media__\/quon\/image\/upload\//);
    expect(shownPhoto()).toBe(url);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.endpoint).toBe('image');
    expect(sent[0]!.fields.upload_preset).toBe('profile_photos');
    // The bytes must be those of the crop, encoded in the type of the dropped file, and not those
    // of the resized image that went into the cropper.
    expect(await sentBytes(sent[0]!)).toBe(base64Of(croppedDataUrl('image/jpeg')));
    // The fill colour has to reach getCroppedCanvas, and the single entry shows that the earlier
    // "Save" on the empty cropper never got that far.
    expect(photoFakes.croppedWith).toEqual([{ fillColor: '#fff' }]);
    // The parent's busy flag goes up once and down once, in that order.
    expect(setIsCloudinaryImageFetching.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a GIF, even as a cover photo', photoFile('fun.gif', 'image/gif'), { isCoverPhoto: true }],
    ['a GIF', photoFile('fun.gif', 'image/gif'), {}],
  ])('uploads %s as it is: no resizer, no cropper', async (_name, file, props) => {
    const sent = recordPhotoUploads();
    const { onImageUrlChange } = renderField(props);
    dropFiles(file);
    await waitFor(() => expect(onImageUrlChange).toHaveBeenCalledTimes(1));
    expect(photoFakes.resizerCalls).toHaveLength(0);
    expect(dialog()).not.toBeInTheDocument();
    expect((sent[0]!.fields.file as File).type).toBe('image/gif');
    // The test file's content is its own name, so equal bytes mean that nothing re-encoded the
    // picture on the way.
    expect(await sentBytes(sent[0]!)).toBe(btoa('fun.gif'));
  });

  // The last two columns give the path a file takes and the encoding of its crop. HEIC is
  // converted and cropped as PNG, while HEIF goes through the resizer and keeps its type.
  it.each([
    ['image/heic', 'shot.heic', 'converted', 'image/png'],
    // the drop zone types an untyped file from its name
    ['', 'shot.heic', 'converted', 'image/png'],
    ['image/heif', 'shot.heif', 'resized', 'image/heif'],
    ['image/png', 'logo.png', 'resized', 'image/png'],
  ])(
    'a file of type "%s" named %s is %s; its crop is encoded as %s',
    async (type, name, path, cropType) => {
      recordPhotoUploads();
      const { onImageUrlChange } = renderField();
      dropFiles(photoFile(name, type));
      await waitFor(() => expect(dialog()).toBeInTheDocument());
      // Each path must use its own tool once and leave the other untouched.
      expect(photoFakes.heicCalls).toBe(path === 'converted' ? 1 : 0);
      expect(photoFakes.resizerCalls).toHaveLength(path === 'resized' ? 1 : 0);
      await waitOneSecond();
      await screen.findByTestId('photoCropper:image');
      await press('Save');
      await waitFor(() => expect(onImageUrlChange).toHaveBeenCalled());
      expect(photoFakes.encodedAs).toEqual([cropType]);
    },
  );

  // The numbers are greatest width and height, then least width and height. In the second design a
  // least crop box larger than 1200 raises the matching maximum: 300 by 1400 gives maxima of 1200
  // and 1400. The first design passes no minimum.
  it.each<[string, Props, 'first' | 'second', unknown[]]>([
    ['first design, cover', { isCoverPhoto: true }, 'first', [2260, 1008, undefined, undefined]],
    ['first design, profile', {}, 'first', [1200, 1200, undefined, undefined]],
    [
      'first design ignores the least crop box',
      { widgetOptions: { ...PROFILE, minCropBoxWidth: 1800, minCropBoxHeight: 1300 } },
      'first',
      [1200, 1200, undefined, undefined],
    ],
    ['second design, cover', { isCoverPhoto: true }, 'second', [2260, 1008, undefined, undefined]],
    [
      'second design, app-clip',
      {
        widgetOptions: {
          uploadPreset: 'app_clip_images',
          aspectRatio: 1.5,
          minCropBoxWidth: 1800,
          minCropBoxHeight: 1200,
          cropBoxResizable: false,
        },
      },
      'second',
      [1800, 1200, 1800, 1200],
    ],
    [
      'second design, a small least crop box',
      { widgetOptions: { ...PROFILE, minCropBoxWidth: 300, minCropBoxHeight: 1400 } },
      'second',
      [1200, 1400, 300, 1400],
    ],
  ])('resize bounds: %s', async (_name, props, design, [maxW, maxH, minW, minH]) => {
    renderField(props, design);
    dropFiles(photoFile('me.jpg', 'image/jpeg'));
    await waitFor(() => expect(photoFakes.resizerCalls).toHaveLength(1));
    // The first argument is the file itself and is dropped; the rest are compared by position,
    // since the resizer takes a plain argument list.
    const [, ...args] = photoFakes.resizerCalls[0]!;
    expect(args).toEqual([maxW, maxH, 'JPEG', 100, 0, expect.any(Function), 'base64', minW, minH]);
  });

  it.each([
    ['a file that is not an image', [photoFile('notes.pdf', 'application/pdf')]],
    ['two images at once', [photoFile('a.jpg', 'image/jpeg'), photoFile('b.jpg', 'image/jpeg')]],
  ])('%s changes nothing', async (_name, files) => {
    const { onImageUrlChange } = renderField();
    dropFiles(...files);
    // Nothing visible marks the end of a refused drop, so pending promise work is flushed first.
    // Otherwise the checks below could pass merely by running too early.
    await act(async () => {});
    expect(photoFakes.resizerCalls).toHaveLength(0);
    expect(dialog()).not.toBeInTheDocument();
    expect(onImageUrlChange).not.toHaveBeenCalled();
  });
});

describe('the crop dialog', () => {
  it('"Skip" at once uploads the resized image uncropped', async () => {
    const sent = recordPhotoUploads();
    const { onImageUrlChange } = renderField({
      widgetOptions: { uploadPreset: 'photo_tile', showSkipCropButton: true },
    });
    dropFiles(photoFile('tile.jpg', 'image/jpeg'));
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    // No clock step is needed here: skipping hands on the image the dialog was given, whether or
    // not it has been placed in the cropper.
    await press('Skip');
    await waitFor(() => expect(onImageUrlChange).toHaveBeenCalledTimes(1));
    // Skipping leaves out the crop but not the resizing, so the upload holds the resizer's output
    // and not the dropped file.
    expect(await sentBytes(sent[0]!)).toBe(base64Of(resizedDataUrl('tile.jpg')));
  });

  it('closing uploads nothing and keeps the photo', async () => {
    const sent = recordPhotoUploads();
    const { onImageUrlChange } = renderField();
    dropFiles(photoFile('me.jpg', 'image/jpeg'));
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    await waitOneSecond();
    await press('Close');
    // Gives a wrongly started upload the chance to show itself before its absence is asserted.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(onImageUrlChange).not.toHaveBeenCalled();
    expect(shownPhoto()).toBe(OLD_URL);
  });

  it('passes the crop settings to the cropper', async () => {
    renderField({
      widgetOptions: { uploadPreset: 'app_clip_images', aspectRatio: 1.5, cropBoxResizable: false },
    });
    dropFiles(photoFile('clip.jpg', 'image/jpeg'));
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    await waitOneSecond();
    await screen.findByTestId('photoCropper:image');
    // Looks at the props of the latest render. The two 120s are the crop area's own defaults, as
    // this field sets no least crop box, and toMatchObject ignores props not listed here.
    expect(photoFakes.cropperProps.at(-1)).toMatchObject({
      src: resizedDataUrl('clip.jpg'),
      aspectRatio: 1.5,
      initialAspectRatio: 1,
      viewMode: 1,
      zoomable: false,
      movable: false,
      cropBoxResizable: false,
      minCropBoxWidth: 120,
      minCropBoxHeight: 120,
      checkOrientation: false,
    });
  });

  // PROFILE asks for a ratio of 1. 800 by 800 matches it, while 800 by 600 is about 1.33. The
  // dialog opens either way; the option only decides whether "Skip" is offered.
  it.each([
    ['a square picture is offered "Skip"', [800, 800], true],
    ['a 4:3 picture is not', [800, 600], false],
  ] as const)(
    'second design, skipping the cropper on an equal ratio: %s',
    async (_name, size, offered) => {
      // The sizes are keyed by the resized data URL, because that is the image being measured, and
      // they must be known before the drop.
      fakeImageSizes({ [resizedDataUrl('me.jpg')]: [...size] });
      renderField({ skipCropperIfAspectRatioEqual: true }, 'second');
      dropFiles(photoFile('me.jpg', 'image/jpeg'));
      await waitFor(() => expect(dialog()).toBeInTheDocument());
      // Lets the measuring settle, so that a missing "Skip" is a decision and not just a late
      // button.
      await act(async () => {});
      expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(offered);
    },
  );
});

describe('failures', () => {
  it('alerts, posts once, and leaves the old photo and URL in place', async () => {
    const sent = recordPhotoUploads();
    mockApi.fail({ method: 'POST', path: '/__media__/v1_1/:cloud/image/upload', status: 500 });
    const { onImageUrlChange, setIsCloudinaryImageFetching } = renderField();
    dropFiles(photoFile('me.jpg', 'image/jpeg'));
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    await waitOneSecond();
    await screen.findByTestId('photoCropper:image');
    await press('Save');

    const alert = await screen.findByTestId('alertModal:modal');
    expect(alert).toHaveTextContent('There was an error while trying to upload the image');
    // A single recorded post shows that the failed upload was not repeated before the alert
    // appeared.
    expect(sent).toHaveLength(1);
    expect(onImageUrlChange).not.toHaveBeenCalled();
    expect(shownPhoto()).toBe(OLD_URL);
    // The busy flag has to come down after a failure too, or the parent would go on waiting.
    expect(setIsCloudinaryImageFetching.mock.calls).toEqual([[true], [false]]);
  });

  it('a HEIC file that does not convert alerts and ends the spinner', async () => {
    photoFakes.heicFails = true;
    // Starting without a photo means that the drop area, with its text, is what must come back
    // after the failure.
    renderField({ imageUrl: '' });
    dropFiles(photoFile('shot.heic', 'image/heic'));
    const alert = await screen.findByTestId('alertModal:modal');
    expect(alert).toHaveTextContent('Could not decode the image.');
    expect(screen.queryByRole('status', { name: 'Converting photo' })).toBeNull();
    expect(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DROPZONE)).toHaveTextContent('Add an Image');
  });
});

describe('removing the photo', () => {
  it('first design: asks, then clears the URL and shows the drop area', async () => {
    const { onImageUrlChange } = renderField();
    await userEvent.click(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON));
    const alert = await screen.findByTestId('alertModal:modal');
    expect(alert).toHaveTextContent('Are you sure you want to remove this photo?');
    // The search is limited to the alert, so a button of the same name elsewhere on the page
    // cannot be pressed by mistake.
    await userEvent.click(within(alert).getByRole('button', { name: 'Remove' }));
    expect(onImageUrlChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DROPZONE)).toHaveTextContent('Add an Image');
  });

  // The parent receives the default URL in both rows; showDefaultImage only decides whether the
  // field itself displays it.
  it.each([
    ['shows the drop area again', false, false],
    ['keeps showing the default image with showDefaultImage', true, true],
  ])('second design, back to the default image: %s', async (_name, showDefaultImage, shown) => {
    const { onImageUrlChange } = renderField(
      { defaultImageUrl: '/assets/default.png', showDefaultImage },
      'second',
    );
    await userEvent.click(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON));
    const alert = await screen.findByTestId('alertModal:modal');
    expect(alert).toHaveTextContent('Are you sure you want to delete this photo?');
    await userEvent.click(within(alert).getByRole('button', { name: 'Delete' }));
    expect(onImageUrlChange).toHaveBeenCalledWith('/assets/default.png');
    expect(shownPhoto() === '/assets/default.png').toBe(shown);
  });

  it('second design, locked: the lock explains itself and nothing happens', async () => {
    const { store, onImageUrlChange } = renderField({ locked: true }, 'second');
    await userEvent.click(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON));
    // The button is still there and can be clicked when locked, so the store is read to show that
    // no confirmation was requested.
    expect(store.getState().alertModal.showAlert).toBe(false);
    expect(onImageUrlChange).not.toHaveBeenCalled();
    await userEvent.hover(screen.getByTestId(PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON));
    expect(await screen.findByText('Edit disabled by administrator')).toBeInTheDocument();
  });
});

describe('the field', () => {
  // Offering "Skip" removes the inline minimum height, for banners as well. The empty text stands
  // for a style that is not set.
  it.each<[string, Props, 'first' | 'second', string]>([
    ['a photo field', {}, 'first', '8rem'],
    [
      'a field offering "Skip"',
      { widgetOptions: { ...PROFILE, showSkipCropButton: true } },
      'first',
      '',
    ],
    ['an e-mail signature banner', { isEmailSignatureBanner: true }, 'second', '4rem'],
    [
      'a banner offering "Skip"',
      { isEmailSignatureBanner: true, widgetOptions: { ...PROFILE, showSkipCropButton: true } },
      'second',
      '',
    ],
  ])('minimum height of %s', (_name, props, design, minHeight) => {
    const { container } = renderField(props, design);
    // Reads the element's inline style only; a height coming from a stylesheet would not show
    // here.
    expect((container.querySelector('.quon-photo-field') as HTMLElement).style.minHeight).toBe(
      minHeight,
    );
  });

  // Rerendering keeps the same mounted field and its state, which is how the previous photo can
  // outlive an empty imageUrl.
  it('follows a new imageUrl; an empty one clears only with shouldResetImageWhenImageUrlRemoved', () => {
    const { rerender } = renderPhotoField(
      <PhotoDropzoneInput imageUrl={OLD_URL} widgetOptions={PROFILE} />,
    );
    rerender(
      <PhotoDropzoneInput imageUrl="https://media.quon.test/new.png" widgetOptions={PROFILE} />,
    );
    expect(shownPhoto()).toBe('https://media.quon.test/new.png');
    rerender(<PhotoDropzoneInput imageUrl="" widgetOptions={PROFILE} />);
    expect(shownPhoto()).toBe('https://media.quon.test/new.png');
    rerender(
      <PhotoDropzoneInput
        imageUrl=""
        shouldResetImageWhenImageUrlRemoved
        widgetOptions={PROFILE}
      />,
    );
    // With the reset option on, null after an empty text must leave the field cleared as well.
    rerender(
      <PhotoDropzoneInput
        imageUrl={null}
        shouldResetImageWhenImageUrlRemoved
        widgetOptions={PROFILE}
      />,
    );
    expect(shownPhoto()).toBeUndefined();
  });

  it.each(['first', 'second'] as const)(
    '%s design, override mode: a click asks the screen and opens no picker',
    async (design) => {
      const uploadPhotoOverrideFn = vi.fn();
      renderField({ imageUrl: '', shouldOverrideUploadClick: true, uploadPhotoOverrideFn }, design);
      await userEvent.click(screen.getByText(/Drag and Drop an image here, or/));
      // An empty argument list is part of the check: the click event must not leak into the
      // screen's callback.
      expect(uploadPhotoOverrideFn).toHaveBeenCalledWith();
      // Searches the whole document and not just the field's container, so a file input rendered
      // elsewhere would be found too.
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );
});
