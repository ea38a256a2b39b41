// The styles every phase of the visitor's page draws with.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './visitor.css';

/**
 * The toolkit's styles key the type and colours on the mode it marks the document with; the page
 * looks the same without the toolkit's code.
 */
export function markToolkitMode(): void {
  document.documentElement.classList.add('md');
  document.documentElement.setAttribute('mode', 'md');
}
