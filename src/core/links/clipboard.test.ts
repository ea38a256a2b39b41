import { afterEach, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';

afterEach(() => {
  // jsdom has no execCommand of its own.
  Reflect.deleteProperty(document, 'execCommand');
});

it('copies the selected text of a temporary input that is removed afterwards', () => {
  let copied: string | undefined;
  document.execCommand = vi.fn((command: string) => {
    const input = document.querySelector('input');
    if (command === 'copy' && input && document.activeElement === input) {
      copied = input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);
    }
    return true;
  });
  copyToClipboard('ann@quon.app');
  expect(copied).toBe('ann@quon.app');
  expect(document.querySelector('input')).toBeNull();
});
