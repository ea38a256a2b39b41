/*
 * Shows the how-to slides for one kind of phone in a carousel, after a short loading delay. The
 * query string gives the mode, phone and product; in activation mode the phone is detected
 * instead. Mode, bucket and product together determine the slide list, and that list decides
 * whether the Android NFC check runs and which help dialogs may open. Views of the page and of its
 * slides are tracked along the way.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonPage, useIonAlert } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useNavigate, useSearchParams } from 'react-router-dom';
import type { Swiper as SwiperClass } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import {
  ALL_DEVICE_INSTRUCTION_BUCKETS as B,
  CONTROL_CENTER_HELP_URL,
  deviceNFCInstructionBucket,
  getPlatform,
  openLink,
  PAGE_ROUTES,
  STANDARD_CARD_PRODUCT_PREFIX,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Button, LoadingIndicator, PageHeaderV2 } from '@/ui';
import { dialogs } from '@/platform/dialogs';
import { nfcReader } from '@/platform/nfc';
import { AndroidNfcHowToModal, ControlCenterModal } from './EducationHelpModals';
import { EducationSlide } from './EducationSlide';
import {
  educationModeOf,
  educationProductOf,
  educationSlideKeys,
  menuBucketOf,
  type EducationMode,
  type EducationProduct,
} from './educationSlides';
import './education.css';

/**
 * How long the loading indicator stays before the carousel is mounted. It is a fixed wait, not
 * tied to detection or to the catalogue.
 */
export const CAROUSEL_DELAY_MS = 2000;
export const NO_NFC_MESSAGE =
  "Uh oh! Looks like your device doesn't support NFC 😔 If you think this is incorrect, contact us.";
export const ENABLE_NFC_HEADER = 'Enable NFC to be able to read Quon products 🤗';

/** The device's own bucket on the activation road; until it is known, the newest iPhones'. */
function useBucket(mode: EducationMode, deviceType: string | null) {
  // The known flag separates the assumed bucket from a detected one, so slides can be drawn at
  // once while tracking waits for the real answer.
  const [device, setDevice] = useState<{ bucket: string | undefined; known: boolean }>({
    bucket: B.IPHONE_NEW,
    known: false,
  });
  useEffect(() => {
    // On the menu road the phone comes from the query, so no detection is started.
    if (mode !== 'activation') return;
    let live = true;
    void deviceNFCInstructionBucket().then((bucket) => {
      if (live) setDevice({ bucket, known: true });
    });
    // An answer that arrives after unmounting or a change of mode is dropped instead of
    // overwriting the state.
    return () => {
      live = false;
    };
  }, [mode]);
  // The menu bucket is worked out on every render and is known at once; the device state is
  // ignored there.
  return mode === 'menu' ? { bucket: menuBucketOf(deviceType), known: true } : device;
}

/** On Android, says so when the phone has no NFC or offers its settings when NFC is off. */
function useAndroidNfcCheck(active: boolean) {
  const [presentAlert, dismissAlert] = useIonAlert();
  useEffect(() => {
    if (!active) return;
    let live = true;
    void (async () => {
      if ((await getPlatform()) !== 'android') return;
      const reader = nfcReader();
      // A failed status call counts as NFC_OK, so neither message appears unless the reader
      // actually reports a problem.
      const status = await reader.status().catch(() => 'NFC_OK');
      // Tested after the awaits, because the page may have closed or the slides changed in the
      // meantime.
      if (!live) return;
      if (status === 'NO_NFC') dialogs.alert(NO_NFC_MESSAGE);
      if (status === 'NFC_DISABLED') {
        void presentAlert({
          header: ENABLE_NFC_HEADER,
          mode: 'md',
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            {
              text: 'Enable NFC',
              handler: () => void reader.showSettings().catch(() => undefined),
            },
          ],
        });
      }
    })();
    // Also dismisses an open alert, so it does not stay over the next page; a failed dismissal is
    // ignored.
    return () => {
      live = false;
      void dismissAlert().catch(() => undefined);
    };
  }, [active, presentAlert, dismissAlert]);
}

/** The NFC how-to: the slides of one kind of phone, as a carousel. */
export default function ProductEducationPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const mode = educationModeOf(params.get('is_activation'));
  const productPrefix = params.get('product_prefix');
  const { bucket, known } = useBucket(mode, params.get('device_type'));
  const catalogue = useAppSelector((state) => state.quonProducts?.allProducts) as
    EducationProduct[] | undefined;
  // Without the catalogue the slides show no product pictures and no QR slide; they never wait.
  const product = useMemo(
    () => educationProductOf(catalogue, STANDARD_CARD_PRODUCT_PREFIX, productPrefix),
    [catalogue, productPrefix],
  );
  // Only a string is passed on to tracking; a missing product or a name of another type becomes
  // undefined.
  const productName = typeof product?.name === 'string' ? product.name : undefined;
  const slides = useMemo(() => educationSlideKeys(mode, bucket, product), [mode, bucket, product]);

  const [shown, setShown] = useState(false);
  const [controlCenter, setControlCenter] = useState(false);
  const [androidHowTo, setAndroidHowTo] = useState(false);
  // Holds the live carousel so that a slide's next arrow can move it from outside Swiper's own
  // handlers.
  const swiper = useRef<SwiperClass | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), CAROUSEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Without this guard, an Android phone on the activation road would first be recorded under
    // the assumed iPhone bucket.
    if (!known) return;
    void dispatch(
      track('viewed product education page', {
        isActivation: mode === 'activation',
        deviceType: bucket,
        quonProduct: productName,
      }),
    );
  }, [dispatch, known, mode, bucket, productName]);

  // These flags also gate the help dialogs: if the slide list changes while one is open, it closes
  // once its slide is no longer listed.
  const androidListed = slides.includes(B.ANDROID);
  const controlCenterListed = slides.includes(B.IPHONE_OLD_IOS_14);
  useAndroidNfcCheck(androidListed);

  // An index beyond the list finds no slide and is not tracked.
  const trackSlide = (index: number) => {
    const slide = slides[index];
    if (slide) void dispatch(track('viewed product education slide', { slide }));
  };

  // Closing returns to the menu or, after activation, to the dashboard, and replaces the history
  // entry so that going back does not reopen this page. The Swiper key contains the mode, bucket
  // and slide list, so a change in any of them mounts a new carousel at its first slide.
  // Pagination is left out when there is only one slide.
  return (
    <IonPage>
      <PageHeaderV2
        hideBackButton
        buttons={
          <Button
            variant="clear"
            rounded
            icon={close}
            aria-label="Close"
            data-test="productEducation:close"
            onClick={() =>
              navigate(mode === 'menu' ? '/product-education-menu' : PAGE_ROUTES.dashboard, {
                replace: true,
              })
            }
          />
        }
      />
      <IonContent className="quon-edu">
        {!shown && <LoadingIndicator data-test="productEducation:loading" />}
        {shown && (
          <Swiper
            key={`${mode}-${bucket}-${slides.join()}`}
            className="quon-edu__carousel"
            modules={slides.length > 1 ? [Pagination] : []}
            pagination={slides.length > 1 ? { clickable: true } : false}
            onSwiper={(instance) => {
              // Stores the instance and tracks the opening slide, since onSlideChange reports only
              // later moves.
              swiper.current = instance;
              trackSlide(instance.activeIndex);
            }}
            onSlideChange={(instance) => trackSlide(instance.activeIndex)}
          >
            {slides.map((key, index) => (
              <SwiperSlide key={key}>
                <EducationSlide
                  slideKey={key}
                  mode={mode}
                  product={product}
                  isLast={index === slides.length - 1}
                  onNext={() => swiper.current?.slideNext()}
                  onControlCenterHelp={() =>
                    void openLink({ to: CONTROL_CENTER_HELP_URL, history: { push: navigate } })
                  }
                  onControlCenterPicture={() => setControlCenter(true)}
                  onAndroidHowTo={() => setAndroidHowTo(true)}
                  onLearnMore={() => {
                    void dispatch(track('Clicked Learn More on product education page'));
                    navigate('/settings-tab');
                  }}
                />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
        <ControlCenterModal
          isOpen={controlCenter && controlCenterListed}
          onClose={() => setControlCenter(false)}
        />
        <AndroidNfcHowToModal
          isOpen={androidHowTo && androidListed}
          onClose={() => setAndroidHowTo(false)}
        />
      </IonContent>
    </IonPage>
  );
}
