/*
 * Shows a toast by adding a styled element to the page and removing it after a fixed time. Each
 * call has its own strip and timer, so a second toast neither replaces nor prolongs the first.
 */
import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

const SHOWN_MS = 2500;

// A dark strip near the foot of the page, as a phone's short toast looks.
export const toast = {
  showShort(message) {
    if (typeof document === 'undefined') return;
    const strip = document.createElement('div');
    strip.setAttribute('role', 'status');
    strip.setAttribute('data-testid', 'toast');
    // Set as text, so markup in a message is shown literally and not parsed.
    strip.textContent = message;
    Object.assign(strip.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#ffffff',
      font: '14px Montserrat-Regular, sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(strip);
    setTimeout(() => strip.remove(), SHOWN_MS);
  },
} satisfies Toast;
