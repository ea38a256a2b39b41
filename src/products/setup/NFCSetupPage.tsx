/*
 * Shows the signed-in user's activated products, starts the activation of new ones and offers the
 * tutorial video. The activation button, the activation choice and the NFC reader all hand a
 * product's URL to the same callback, which leads to its activation. The address's query can start
 * things too: a code opens the owned product's sheet or the activation modal, and two other
 * parameters start a reading or open the activation choice. The product last opened is held in
 * state, so changes made in its sheet show in its row. An empty list gives way to the embedded
 * tutorial.
 */
import { useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonSpinner,
  IonThumbnail,
} from '@ionic/react';
import { cartOutline, playCircleOutline } from 'ionicons/icons';
import { useQueryClient } from '@tanstack/react-query';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  closeIonBottomSheet,
  DESKTOP_LAYOUT_WIDTH,
  HapticsUtil,
  openInAppBrowser,
  PRODUCT_ACTIVATION_VIDEO_URL,
  redirectToProductActivation,
  setRedirectPathAfterLogin,
  showIonBottomSheet,
  showModal,
  track,
  useAppDispatch,
  useAppSelector,
  useCurrentWidth,
  useLayoutV2,
  usePlatform,
  useUserQuonProducts,
  userQuonProductsKeys,
} from '@/core';
import { Button, PageHeaderV2, QUON_SHOPIFY_PAGE, QuonImage, SimpleAlert } from '@/ui';
import {
  ActivateProductButton,
  useOpenProductActivation,
} from '../activation/ActivateProductButton';
import { ProductActivationModal } from '../activation/ProductActivationModal';
import { readProductByNfc } from '../activation/readProduct';
import { ManageProductBottomSheet, type ManageablePage } from '../manage/ManageProductBottomSheet';
import type { OwnProduct } from '../records/userProducts';
import {
  ProductActivationVideoModal,
  TutorialVideoFrame,
  playerOn,
} from './ProductActivationVideoModal';
import { useVideoAnalyticsListeners, type AnalyticsPlayer } from './useVideoAnalyticsListeners';
import './setup.css';

export const PRODUCTS_PAGE_TEST_IDS = Object.freeze({
  ACTIVATED_PRODUCT: 'productsPage:activatedProduct',
  LIST_ITEM: { CARD_CODE: 'productsPage:listItem:cardCode' },
});

/** The page line of a product row: the handle of the page it points to. */
export function productPageLine(product: OwnProduct, pages: ManageablePage[]): string {
  if (!product.paired) return '[ Not Paired ]';
  // Ids are compared as text, so a numeric 12 finds a page with the id "12"; if that page's
  // connecting code is "dana", the row reads "/dana". A paired product whose page is not in the
  // list, or has no code, reads like an unpaired one.
  const page = pages.find((entry) => String(entry.id) === String(product.alias?.aliasable_id));
  return page?.connecting_code ? `/${page.connecting_code}` : '[ Not Paired ]';
}

/** The embedded tutorial, with analytics on its player. */
function EmbeddedTutorial() {
  const frame = useRef<HTMLIFrameElement>(null);
  const width = useCurrentWidth();
  const { addAnalyticsListeners, removeAnalyticsListeners } = useVideoAnalyticsListeners();
  useEffect(() => {
    if (!frame.current) return;
    // Starts as null and is filled only once the player is ready, so a cleanup that comes earlier
    // passes null on.
    let player: AnalyticsPlayer | null = null;
    let live = true;
    void playerOn(frame.current)
      .then((created) => {
        // The player is made asynchronously. If the cleanup has already run, listeners added now
        // would never be removed.
        if (!live) return;
        player = created;
        addAnalyticsListeners(created);
      })
      .catch((error: unknown) => console.error('could not start the video player', error));
    return () => {
      live = false;
      removeAnalyticsListeners(player);
    };
  }, [addAnalyticsListeners, removeAnalyticsListeners]);
  return (
    <div className="quon-products__video" data-test="productsPage:video">
      <TutorialVideoFrame
        url={PRODUCT_ACTIVATION_VIDEO_URL}
        narrow={width < DESKTOP_LAYOUT_WIDTH}
        frameRef={frame}
      />
    </div>
  );
}

/** "Quon Products": the user's activated products, their activation and the tutorial. */
export default function NFCSetupPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const client = useQueryClient();
  const { isMobile } = useLayoutV2();
  const { data: platform } = usePlatform();
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );
  const pages = useAppSelector((state) => state.cards.currentUserCards) as ManageablePage[];
  const products = useUserQuonProducts();
  // The newest version of the product last opened. The sheet writes to it through setUserProduct,
  // and the row with the same id takes its nickname from here instead of from the fetched list.
  const [selected, setSelected] = useState<OwnProduct | null>(null);
  // The tutorial player on iOS and Android, kept between clicks so that a second click restarts it
  // instead of building another.
  const nativePlayer = useRef<{
    setCurrentTime(t: number): Promise<unknown>;
    play(): Promise<unknown>;
  } | null>(null);
  const params = new URLSearchParams(location.search);
  const activateCode = params.get('activate-code');
  const history = { push: (path: string) => navigate(path) };
  const onProductScanned = ({ url }: { url: string }) =>
    redirectToProductActivation({ url, history });
  const openActivation = useOpenProductActivation(onProductScanned);
  const list = (products.data ?? []) as OwnProduct[];

  // A signed-out visitor is sent to "/welcome" further down; this stores the way back for after
  // the login. Only the path is stored, without the query.
  useEffect(() => {
    if (!signedIn) dispatch(setRedirectPathAfterLogin('/products'));
  }, [dispatch, signedIn]);

  // Opens the sheet with the record it is given and leaves the selected state alone until the
  // sheet itself changes it.
  const showSheet = (product: OwnProduct) =>
    dispatch(
      showIonBottomSheet({
        sheetType: ManageProductBottomSheet,
        componentProps: {
          userProduct: product,
          setUserProduct: setSelected,
          currentUserCards: pages,
        },
      }),
    );
  // The state set here is visible only from the next render on, so the sheet gets the product
  // directly rather than through the state.
  const openSheet = (product: OwnProduct) => {
    setSelected(product);
    showSheet(product);
  };

  // The app's activation deep link lands here with the code.
  useEffect(() => {
    // Waits for a finished, successful fetch. With a list still on its way, a product the user
    // already owns would look unknown and be offered for activation.
    if (!activateCode || !products.isSuccess || products.isFetching) return;
    // A code the user already owns opens that product's sheet; an unknown one goes on to the
    // activation modal.
    const own = list.find((product) => product.alias?.code === activateCode);
    if (own) {
      showSheet(own);
      return;
    }
    dispatch(
      showModal({
        modalType: ProductActivationModal,
        componentProps: { productCode: activateCode },
        // The refresh brings a newly activated product into the list. The navigation drops the
        // code from the address; if it stayed, the end of that refetch would run this effect again
        // and could open the modal or the sheet anew.
        onWillDismiss: () => {
          void client.invalidateQueries({ queryKey: userQuonProductsKeys.details });
          navigate('/products');
        },
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activateCode, products.isSuccess, products.isFetching]);

  // Starts an NFC reading without the activation sheet in between. A sheet that is open is closed
  // first, and a reading that cannot start is only logged.
  const startReading = () => {
    dispatch(closeIonBottomSheet());
    readProductByNfc({
      dispatch,
      onUrl: (url) => onProductScanned({ url }),
      // Goes to the scan page without a redirect parameter, so a code scanned there leads to the
      // product's activation.
      onQrRoad: () => {
        dispatch(closeIonBottomSheet());
        navigate('/scan-qr-code');
      },
      stopReaderModeAfterRead: true,
      nfcOffAlert: 'information',
      supportSentence: false,
    }).catch((error: unknown) => console.error('could not start reading', error));
  };

  // Read once, on the first render.
  const started = useRef(false);
  useEffect(() => {
    // The ref is set only once the user is signed in, so a run while signed out does not use up
    // the one start. After that, later sign-in changes start nothing again.
    if (started.current || !signedIn) return;
    started.current = true;
    // Any non-empty value starts the reading, whereas the parameter below must be exactly "true".
    if (params.get('start-activation')) startReading();
    if (params.get('showActivateProductBottomSheet') === 'true') openActivation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // Has to stay below the hooks: React needs the same hooks in each render, and the effect that
  // stores the way back must run for signed-out visitors as well.
  if (!signedIn) return <Navigate to="/welcome" replace />;

  const watch = async () => {
    void dispatch(track('clicked product activation video button'));
    // Until the platform is known it counts as not native, so an early click opens the modal,
    // which works without the player kept here.
    const native = platform === 'ios' || platform === 'android';
    if (!native) {
      dispatch(
        showModal({
          modalType: ProductActivationVideoModal,
          componentProps: { productActivationVideoUrl: PRODUCT_ACTIVATION_VIDEO_URL },
        }),
      );
      return;
    }
    // From the second click on, the existing player goes back to the start before it plays;
    // otherwise it would go on from where it was left.
    if (nativePlayer.current) {
      await nativePlayer.current.setCurrentTime(0);
      await nativePlayer.current.play();
      return;
    }
    // The player library is loaded on the first native click, so users who never watch do not
    // fetch it for this button. The name passed to Player is the id of the hidden element rendered
    // beside the button.
    const { default: Player } = await import('@vimeo/player');
    const created = new Player('vimeoContainer', {
      url: PRODUCT_ACTIVATION_VIDEO_URL as `https://player.vimeo.com/video/${string}`,
      autoplay: true,
      playsinline: false,
    });
    await created.setVolume(0.75);
    // Stored only after the volume is set, so the branch above meets a player that is fully
    // prepared.
    nativePlayer.current = created;
  };

  return (
    <IonPage>
      <PageHeaderV2
        title="Quon Products"
        hideBackButton={!isMobile}
        defaultHref="/dashboard"
        buttons={
          <Button
            variant="clear"
            size="large"
            icon={cartOutline}
            iconPosition="end"
            onClick={() => {
              // None of these is waited for, so tracking does not hold up the shop, and a browser
              // that fails to open leaves the page as it is.
              void HapticsUtil.hapticsImpactLight();
              void dispatch(track('clicked shop quon products'));
              void openInAppBrowser(QUON_SHOPIFY_PAGE).catch(() => {});
            }}
          >
            <small>Shop</small>
          </Button>
        }
      />
      <IonContent>
        <div className="quon-products">
          <div className="quon-products__note">
            Click the &quot;Activate Product&quot; button below to start the product activation
            process
          </div>
          <ActivateProductButton
            onProductScanned={onProductScanned}
            ButtonComponent={({ onClick }) => (
              <Button fullWidth size="small" onClick={onClick} data-test="productsPage:activate">
                Activate Product
                <img src="/assets/icons/contactless.svg" alt="" width={18} height={18} />
              </Button>
            )}
          />
          {products.isFetching ? (
            <IonSpinner name="dots" aria-label="Loading" />
          ) : list.length > 0 ? (
            <>
              <Button
                variant="clear"
                size="small"
                icon={playCircleOutline}
                onClick={() => void watch()}
              >
                Watch: How To Use Quon Products
              </Button>
              <div id="vimeoContainer" hidden />
              <h2>Activated Quon Products</h2>
              <IonList>
                {list.map((product) => (
                  <IonItem
                    key={product.id}
                    button
                    detail
                    data-test={PRODUCTS_PAGE_TEST_IDS.ACTIVATED_PRODUCT}
                    onClick={() => openSheet(selected?.id === product.id ? selected : product)}
                  >
                    <IonThumbnail slot="start">
                      <QuonImage src={product.quon_product?.image_path} alt="quon product" />
                    </IonThumbnail>
                    <IonLabel>
                      <h3>
                        {selected?.id === product.id ? selected.nick_name : product.nick_name}
                      </h3>
                      <p>{product.kind}</p>
                      <p data-test={PRODUCTS_PAGE_TEST_IDS.LIST_ITEM.CARD_CODE}>
                        {productPageLine(product, pages)}
                      </p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            </>
          ) : (
            <EmbeddedTutorial />
          )}
        </div>
        <SimpleAlert />
      </IonContent>
    </IonPage>
  );
}
