type ExchangeSheetUnit = typeof import('./ExchangeInfoSheet');

let unit: ExchangeSheetUnit | undefined;

/** The exchange sheet's unit, kept once in so that a tap can open the sheet in its own task. */
export function loadExchangeSheetUnit(): Promise<ExchangeSheetUnit> {
  return import('./ExchangeInfoSheet').then((loaded) => (unit = loaded));
}

/** The unit if it is in already; a tap then needs no wait. */
export const exchangeSheetUnit = (): ExchangeSheetUnit | undefined => unit;
