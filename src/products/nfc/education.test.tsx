/*
 * Checks the how-to slides at two levels: the pure functions that choose slides and product, then
 * the rendered pages with a faked device, NFC reader, dialogs and analytics. Page tests set the
 * device and reader first and then call open, which fills a store with a catalogue and renders the
 * route. Slides appear after a delay, so tests that look at them run on fake timers and step past
 * it. The state they share is module-wide and is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, GET_QUON_PRODUCTS, SUCCESS } from '@/core';
import { fakeDevice, IPHONE } from '@/core/device/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { answerDialogs } from '@/platform/dialogs';
import { setNfcReaderForTests } from '@/platform/nfc';
import {
  educationProductOf,
  educationSlideKeys,
  type EducationMode,
  type EducationProduct,
} from './educationSlides';
import ProductEducationMenuPage from './ProductEducationMenuPage';
import ProductEducationPage, { CAROUSEL_DELAY_MS, NO_NFC_MESSAGE } from './ProductEducationPage';
import { fakeNfcReader, renderScreen } from './testing';

// Vitest hoists this call above the imports, so the factory loads its helper through import()
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * The fixtures differ in what drives the slides: this one has a QR picture, BAND has just the NFC
 * picture and METAL has neither. The prefix QC also begins METAL's QCM, which the prefix test
 * relies on.
 */
const CARD: EducationProduct = {
  name: 'Quon Card',
  prefix: 'QC',
  education_image_path: 'https://quon.app/card-nfc.png',
  education_image_path_qr: 'https://quon.app/card-qr.png',
};
const BAND = {
  name: 'Quon NFC Band',
  prefix: 'QNB',
  education_image_path: 'https://quon.app/b.png',
};
const METAL = { name: 'Quon Metal Card', prefix: 'QCM' };

// Timers, dialogs, reader and device are set outside the components, so unmounting does not reset
// them and a leftover would change the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  answerDialogs(null);
  setNfcReaderForTests(undefined);
  fakeDevice({});
});

describe('the slides', () => {
  // The order of the keys matters as well as their presence. 'Unknown' matches no slide and adds
  // nothing, yet the QR slide stays; iphone_pre_nfc drops it even though CARD has a QR picture.
  it.each<[EducationMode, string | undefined, EducationProduct | undefined, string[]]>([
    ['menu', 'android', BAND, ['android']],
    ['menu', 'android', CARD, ['android', 'extra_qr']],
    ['menu', 'general', CARD, ['general', 'extra_qr']],
    ['activation', 'iphone_new', CARD, ['general', 'iphone_new', 'extra_qr', 'additional_devices']],
    ['activation', 'iphone_pre_nfc', CARD, ['general', 'iphone_pre_nfc', 'additional_devices']],
    ['activation', 'Unknown', CARD, ['general', 'extra_qr', 'additional_devices']],
    ['activation', undefined, undefined, ['general', 'additional_devices']],
  ])('%s, bucket %s, product %j: %j', (mode, bucket, product, keys) => {
    expect(educationSlideKeys(mode, bucket, product)).toEqual(keys);
  });

  // QCM fits both QC and QCM, and the longer one wins. QCX fits just QC, while null and ZZ fit
  // nothing and fall back to the standard prefix QC, so these three give CARD.
  it.each([
    [null, CARD],
    ['QCM', METAL],
    ['QCX', CARD],
    ['ZZ', CARD],
  ])('product_prefix %j shows %j by the longest prefix', (prefix, product) => {
    expect(educationProductOf([CARD, METAL, BAND], 'QC', prefix)).toBe(product);
  });
});

/**
 * The catalogue and the analytics spy are in place before the render, so the page finds its
 * products at once and events sent on mount are caught.
 */
function open(query: string, catalogue: object[] = [CARD, BAND]) {
  const store = createAppStore();
  store.dispatch({ type: SUCCESS(GET_QUON_PRODUCTS), quon_products: catalogue });
  const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
  const view = renderScreen(<ProductEducationPage />, `/product-education${query}`, store);
  return { ...view, logEvent };
}

/**
 * Gives the slide keys in document order, and an empty list while the carousel is not there yet.
 */
const shownSlides = () =>
  screen.queryAllByTestId('productEducation:slide').map((slide) => slide.dataset.slide);

/**
 * Needs fake timers switched on before the page is rendered, or the page's delay would run on the
 * real clock. The async advance also lets promises settle, and act applies the state updates they
 * cause.
 */
async function afterTheWait() {
  await act(async () => vi.advanceTimersByTimeAsync(CAROUSEL_DELAY_MS));
}

describe('ProductEducationPage', () => {
  // The last two rows expect the same slides for different reasons: BAND has no QR picture, and
  // for CARD the phone's bucket rules the QR slide out.
  it.each([
    ['iPhone13,2', '', ['general', 'iphone_new', 'extra_qr', 'additional_devices']],
    ['iPhone7,2', '', ['general', 'iphone_pre_nfc', 'additional_devices']],
    ['iPhone7,2', '?product_prefix=QNB', ['general', 'iphone_pre_nfc', 'additional_devices']],
  ])('on an %s%s it shows nothing for 2 s, then %j', async (model, query, keys) => {
    vi.useFakeTimers();
    fakeDevice(IPHONE(model, '17.0'));
    open(query);
    // Stops one millisecond short of the delay to prove that nothing shows early; the single
    // millisecond below then brings the slides.
    await act(async () => vi.advanceTimersByTimeAsync(CAROUSEL_DELAY_MS - 1));
    expect(shownSlides()).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(shownSlides()).toEqual(keys);
  });

  // Without a prefix the product is CARD, whose QR picture leads to the QR steps; QNB selects
  // BAND, which has none. _what just fills in the test title.
  it.each([
    ['', 'QR steps', 'Hold phone over QR code'],
    ['?product_prefix=QNB', 'the NFC-only notice', 'Check out our line of QR-enabled products!'],
  ])('an iPhone 6 with the product of %j gets %s', async (query, _what, text) => {
    vi.useFakeTimers();
    fakeDevice(IPHONE('iPhone7,2', '12.0'));
    open(query);
    await afterTheWait();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('one slide shows no pager and no forward arrow; more show both', async () => {
    vi.useFakeTimers();
    // With BAND alone and no product_prefix, neither an asked-for nor a standard product is found,
    // so no QR slide joins the Android one.
    const { unmount } = open('?device_type=android&is_activation=false', [BAND]);
    await afterTheWait();
    expect(shownSlides()).toEqual(['android']);
    expect(screen.getByText('Android (NFC)')).toBeInTheDocument();
    expect(screen.getByText(/Enable NFC in Device Settings/)).toBeInTheDocument();
    expect(screen.queryByTestId('productEducation:next')).not.toBeInTheDocument();
    expect(document.querySelector('.swiper-pagination-bullet')).toBeNull();
    // screen searches the whole document, so the first page has to go before the second is opened.
    unmount();
    open('?device_type=android&is_activation=false');
    await afterTheWait();
    expect(shownSlides()).toEqual(['android', 'extra_qr']);
    // Two slides but one arrow: the last slide has nothing to go forward to.
    expect(screen.getAllByTestId('productEducation:next')).toHaveLength(1);
  });

  it('without a catalogue it shows its slides without pictures or the QR slide', async () => {
    vi.useFakeTimers();
    const { logEvent } = open('?device_type=general&is_activation=false', []);
    await afterTheWait();
    expect(shownSlides()).toEqual(['general']);
    expect(screen.getByText('How Quon NFC products work')).toBeInTheDocument();
    expect(screen.queryByAltText('quon product')).not.toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(
      'viewed product education page',
      expect.objectContaining({
        isActivation: false,
        deviceType: 'general',
        quonProduct: undefined,
      }),
    );
  });

  // The empty query closes to the dashboard like is_activation=true, because educationModeOf picks
  // the menu for the exact text 'false' and nothing else.
  it.each([
    ['?device_type=general&is_activation=false', '/product-education-menu'],
    ['?device_type=general&is_activation=true', '/dashboard'],
    ['', '/dashboard'],
  ])('the close icon of %j replaces the page with %s', async (query, target) => {
    const view = open(query);
    fireEvent.click(screen.getByTestId('productEducation:close'));
    await waitFor(() => expect(view.location()).toBe(target));
  });

  it('"Learn more" tracks the tap and opens the settings tab; slides are tracked as shown', async () => {
    vi.useFakeTimers();
    fakeDevice(IPHONE('iPhone13,2', '17.0'));
    const view = open('');
    await afterTheWait();
    // waitFor polls on timers, so the real ones must be back before it is used.
    vi.useRealTimers();
    await waitFor(() =>
      expect(view.logEvent).toHaveBeenCalledWith(
        'viewed product education slide',
        expect.objectContaining({ slide: 'general' }),
      ),
    );
    fireEvent.click(screen.getByText('Learn more'));
    expect(view.location()).toBe('/settings-tab');
    await waitFor(() =>
      expect(view.logEvent).toHaveBeenCalledWith(
        'Clicked Learn More on product education page',
        expect.any(Object),
      ),
    );
  });
});

describe('the Android NFC check', () => {
  it('says so when the phone has no NFC', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    fakeNfcReader({ status: 'NO_NFC' });
    const alert = vi.fn();
    // Set before open, because the page runs its NFC check without a tap.
    answerDialogs({ alert });
    open('?device_type=android&is_activation=false');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NO_NFC_MESSAGE));
  });

  it('offers the NFC settings when NFC is off', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    const reader = fakeNfcReader({ status: 'NFC_DISABLED' });
    // The query names no bucket, so the Android slide, and with it the check, comes from the faked
    // device.
    open('');
    expect(
      await screen.findByText('Enable NFC to be able to read Quon products 🤗'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('Enable NFC'));
    await waitFor(() => expect(reader.showSettings).toHaveBeenCalled());
  });

  it('checks nothing while no Android slide is listed', async () => {
    fakeDevice({ platform: 'android', operatingSystem: 'android' });
    const reader = fakeNfcReader({ status: 'NO_NFC' });
    open('?device_type=general&is_activation=false');
    // A call that must not happen cannot be waited for, so a short real pause gives a wrong check
    // time to run. The device is Android here too, which shows that the listed slides decide.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reader.status).not.toHaveBeenCalled();
  });
});

describe('ProductEducationMenuPage', () => {
  // The row's address carries both values the slides page reads: device_type picks the bucket, and
  // is_activation=false selects menu mode, without the welcome and closing slides.
  it('a row tracks the bucket and opens its slides in menu mode', async () => {
    const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
    const view = renderScreen(<ProductEducationMenuPage />, '/product-education-menu');
    expect(await screen.findAllByText(/^(General|iPhone|Android)/)).toHaveLength(6);
    fireEvent.click(screen.getByText('iPhone 7-X (iOS 14 and newer)'));
    expect(view.location()).toBe(
      '/product-education?device_type=iphone_old_ios_14&is_activation=false',
    );
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'clicked product education',
        expect.objectContaining({ menuType: 'iphone_old_ios_14' }),
      ),
    );
  });
});
