/** Copies through a temporary input, which also works where the async clipboard is refused. */
export function copyToClipboard(text: string): void {
  const input = document.createElement('input');
  input.value = text;
  input.readOnly = true;
  input.style.position = 'fixed';
  input.style.opacity = '0';
  document.body.appendChild(input);
  try {
    input.focus();
    input.select();
    document.execCommand('copy');
  } finally {
    input.remove();
  }
}
