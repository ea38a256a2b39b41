/**
 * Puts a rendered element on the clipboard as rich text with a plain-text twin. Where the
 * async clipboard cannot write HTML, the element is selected and copied with the app's style
 * sheets off, so only its own inline styles travel.
 */
export async function copyRichText(element: HTMLElement): Promise<void> {
  const html = element.outerHTML;
  const text = element.innerText || element.textContent || '';
  if (typeof ClipboardItem !== 'undefined' && navigator.clipboard?.write) {
    try {
      await navigator.clipboard.write([
        new ClipboardItem({
          'text/html': new Blob([html], { type: 'text/html' }),
          'text/plain': new Blob([text], { type: 'text/plain' }),
        }),
      ]);
      return;
    } catch (error) {
      console.debug('rich clipboard refused, copying by selection', error);
    }
  }
  copyBySelection(element);
}

function copyBySelection(element: HTMLElement): void {
  const holder = document.createElement('div');
  holder.style.position = 'fixed';
  holder.style.left = '-10000px';
  holder.appendChild(element.cloneNode(true));
  document.body.appendChild(holder);
  const sheets = Array.from(document.styleSheets);
  const select = () => {
    const range = document.createRange();
    range.selectNodeContents(holder);
    const selection = window.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
    document.execCommand('copy');
    selection?.removeAllRanges();
  };
  try {
    select();
    for (const sheet of sheets) sheet.disabled = true;
    select();
  } finally {
    for (const sheet of sheets) sheet.disabled = false;
    holder.remove();
  }
}
