// No first screen draws a spinner, and its element carries the drawing of every kind of
// spinner: it loads on a spinner's first draw, or once the first screen is drawn. A spinner
// drawn before it is in shows as soon as it is.
import { loadOnce } from '../../platform/loadOnce';

const loadSpinner = loadOnce(() =>
  import('@ionic/core/components/ion-spinner.js').then((element) => element.defineCustomElement()),
);

/** Loads and defines the spinner's element once; a failed fetch is asked again at the next draw. */
export function defineSpinner(): void {
  void loadSpinner().catch(() => undefined);
}
