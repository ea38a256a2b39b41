/*
 * Lets the user choose a contact's photo by sliding through a carousel, or upload an own one. The
 * first slide is the own photo or an empty upload slot, and the found photos follow. Whichever
 * slide becomes active is reported through `onChange`, so there is no separate confirm step.
 * Uploading and deleting change the first slide's local state and report to the caller in the same
 * step, which keeps carousel and form in agreement.
 */
import { IonSpinner } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { EffectCoverflow } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  showDeleteWarningAlertModal,
  useAppDispatch,
} from '@/core';
import {
  Avatar,
  DEFAULT_PROFILE_PHOTO,
  IconButton,
  PHOTO_RESIZE_MAX_HEIGHT,
  PHOTO_RESIZE_MAX_WIDTH,
  PhotoCropperModal,
  isSameImageUrl,
  usePhotoDropzone,
  usePhotoField,
} from '@/ui';
import type { PhotoCandidate } from './contactScanForm';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import './scanReview.css';

/**
 * Shared by the upload field and the cropper, so both work with the same preset and a square crop.
 * At module level it also stays one object across renders.
 */
const WIDGET = { uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET, aspectRatio: 1 };

/** Pick, crop and upload one photo; `onUploaded` gets the new address. */
export function useContactPhotoUpload(onUploaded: (url: string) => void) {
  // The field holds the state of one upload; the dropzone and the cropper modal below both work on
  // it. A cropped picture goes to `startUpload`, and the resulting address arrives at
  // `onUploaded`.
  const field = usePhotoField({
    onImageUrlChange: onUploaded,
    widgetOptions: WIDGET,
    resizeBounds: { maxWidth: PHOTO_RESIZE_MAX_WIDTH, maxHeight: PHOTO_RESIZE_MAX_HEIGHT },
  });
  const dropzone = usePhotoDropzone(field, { disabled: false });
  // Conversion counts as uploading here, so the caller's spinner covers both phases. The modal is
  // returned as an element and has to be rendered by the caller, or cropping can't be shown.
  return {
    uploadImage: field.pickFiles,
    isUploading: field.isUploading || field.isConverting,
    photoCropperModal: (
      <PhotoCropperModal
        imageDataURL={field.cropperImage}
        setImageDataURL={field.setCropperImage}
        showPhotoCropperModal={field.showCropper}
        setShowPhotoCropperModal={field.setShowCropper}
        setCroppedPhoto={field.startUpload}
        imageType={field.imageType}
        widgetOptions={WIDGET}
      />
    ),
    inputProps: dropzone.getInputProps(),
    rootProps: dropzone.getRootProps(),
    // Clears only the field's preview. The caller must also drop the address it keeps itself, as
    // `removeOwn` does.
    removeImage: () => field.setPreview(''),
  };
}

export interface ContactPhotoPickerProps {
  images: PhotoCandidate[];
  onChange: (url: string) => void;
  fullName: string;
  selectedImageUrl?: string | null;
}

/** The own photo (or an upload slot) and the found ones, in a coverflow carousel. */
export function ContactPhotoPicker({
  images,
  onChange,
  fullName,
  selectedImageUrl,
}: ContactPhotoPickerProps) {
  const dispatch = useAppDispatch();
  // Read from `images` once, on mount; a later change of the prop doesn't reach this state. A
  // parent that swaps the candidates has to remount the picker, for instance with a new `key`.
  const [own, setOwn] = useState(() => images.find((image) => image.isUploadedImage)?.url ?? '');
  const found = images.filter((image) => image.isEnriched);
  const [active, setActive] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // The address goes to the local slide and to the form together; with only one of them, the
  // picture shown and the value to save would differ.
  const upload = useContactPhotoUpload((url) => {
    setOwn(url);
    onChange(url);
  });
  // Index 0 is reserved for the own photo even when its address is empty, so the found photo at
  // position n sits on slide n + 1. The slide handler and the action button both depend on this.
  const slides: Array<{ url: string; own: boolean }> = [
    { url: own, own: true },
    ...found.map((image) => ({ url: image.url, own: false })),
  ];
  // Two found photos and no own one give slides 0 to 2; if the second found photo is selected, the
  // carousel starts at 2. Without a match `findIndex` returns -1, which is raised to 0. The empty
  // slot is skipped, so it can't count as a match.
  const start = Math.max(
    0,
    slides.findIndex((slide) => slide.url && isSameImageUrl(slide.url, selectedImageUrl)),
  );

  const removeOwn = () =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'image',
        // Nothing changes until the user confirms. Then the slide, the upload field's preview and
        // the form value are cleared together, and the trash button gives way to the upload slot.
        onConfirm: () => {
          setOwn('');
          upload.removeImage();
          onChange('');
        },
      }),
    );

  return (
    <div className="quon-photo-picker" data-test="contactPhotoPicker">
      <Swiper
        modules={[EffectCoverflow]}
        effect="coverflow"
        coverflowEffect={{
          rotate: 0,
          stretch: 0,
          depth: 100,
          modifier: 2,
          slideShadows: false,
          scale: 0.9,
        }}
        centeredSlides
        // Each slide takes its avatar's width, so neighbours show however wide the screen.
        slidesPerView="auto"
        initialSlide={start}
        onSwiper={(instance) => {
          // The instance is kept so that a click on a slide can call `slideTo`. The active index
          // is read from it because the carousel may start on a slide other than 0.
          setSwiper(instance);
          setActive(instance.activeIndex);
        }}
        onSlideChange={(instance) => {
          // Moving to a slide selects it: slide 2 reports its own address, while going back to
          // slide 0 reports `own`, which is an empty string when nothing was uploaded.
          setActive(instance.activeIndex);
          const slide = slides[instance.activeIndex];
          // The first slide is the own photo or the empty slot, the form's current choice.
          if (instance.activeIndex > 0 && slide) onChange(slide.url);
          else onChange(own);
        }}
      >
        {slides.map((slide, index) => {
          // Only the centred slide gets a coloured ring, by origin. The upload or delete button
          // also needs the centred position, and slide 0.
          const centred = index === active;
          const ring = !centred ? 'plain' : slide.own ? 'own' : 'found';
          return (
            <SwiperSlide key={`${index}:${slide.url}`}>
              <div
                className={`quon-photo-picker__slide quon-photo-picker__slide--${ring}`}
                onClick={() => swiper?.slideTo(index)}
                data-test={`contactPhotoPicker:slide:${index}`}
              >
                <Avatar
                  size={156}
                  userContact={{
                    contact: {
                      full_name: fullName,
                      image_url: slide.url || (slide.own ? DEFAULT_PROFILE_PHOTO : null),
                    },
                  }}
                />
                {index === 0 && centred && (
                  <div className="quon-photo-picker__action">
                    {own ? (
                      <IconButton
                        icon={trashOutline}
                        aria-label="Delete photo"
                        onClick={removeOwn}
                      />
                    ) : (
                      <span {...upload.rootProps}>
                        <input {...upload.inputProps} data-test="contactPhotoPicker:input" />
                        {upload.isUploading ? (
                          <IonSpinner name="dots" aria-label="Loading" />
                        ) : (
                          <IconButton icon={addOutline} aria-label="Add photo" />
                        )}
                      </span>
                    )}
                  </div>
                )}
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
      {upload.photoCropperModal}
    </div>
  );
}
