import { waitFor } from '@testing-library/react';

/**
 * The toolkit's overlay of `tag` once it shows. A closed or not yet drawn one keeps its buttons in
 * the page, hidden: a tap on them before it is presented is lost, and a person could not make it.
 */
export function presentedOverlay(tag: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const shown = document.querySelector<HTMLElement>(`${tag}.hydrated:not(.overlay-hidden)`);
      if (!shown) throw new Error(`No ${tag} is shown`);
      return shown;
    },
    { timeout: 10_000 },
  );
}
