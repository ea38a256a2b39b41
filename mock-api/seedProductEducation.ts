// The NFC how-to: a kind that only NFC reads, so it has no QR picture and no QR slide.
import type { MockDb } from './db.ts';

export const NFC_ONLY_PRODUCT_PREFIX = 'QNB';

export function withProductEducation(db: MockDb): MockDb {
  return {
    ...db,
    quonProducts: [
      ...db.quonProducts,
      {
        id: 50001,
        name: 'Quon NFC Band',
        prefix: NFC_ONLY_PRODUCT_PREFIX,
        image_path: 'https://quon.app/products/quon-nfc-band.png',
        is_event_product: false,
        education_image_path: 'https://quon.app/products/quon-nfc-band-nfc.png',
      },
    ],
  };
}
