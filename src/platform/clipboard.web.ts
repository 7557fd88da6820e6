import type { DeviceClipboard } from './clipboard.types';

export type { DeviceClipboard } from './clipboard.types';

// Browsers without the async clipboard (or outside a secure page) still copy a selected text.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(field);
  if (!copied) throw new Error('The browser refused to copy the text.');
}

export const clipboard = {
  setString: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission or no focus): the selection may still be allowed.
      }
    }
    copyBySelection(text);
  },
} satisfies DeviceClipboard;
