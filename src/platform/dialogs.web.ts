/*
 * Builds each alert from plain DOM elements: a full-window overlay holding a box with an optional
 * heading, the message and a row of buttons. `showAlert` returns once the overlay is attached; the
 * answer comes later, through the pressed button's `onPress`. No state is kept between calls, so a
 * second alert is simply laid over the first.
 */
import type { Dialogs } from './dialogs.types';

export type { DialogButton, Dialogs } from './dialogs.types';

// React Native's Alert does nothing in a browser, so the preview draws its own modal alert.
export const dialogs = {
  showAlert(title, message, buttons) {
    // Without a DOM, as when rendering on a server, no alert appears and no `onPress` runs.
    if (typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'alert');
    overlay.setAttribute('role', 'alertdialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      zIndex: '10000',
    });
    const box = document.createElement('div');
    Object.assign(box.style, {
      width: '270px',
      padding: '20px 16px 8px',
      borderRadius: '14px',
      background: '#ffffff',
      font: '15px Montserrat-Regular, sans-serif',
      textAlign: 'center',
    });
    if (title !== '') {
      const heading = document.createElement('div');
      heading.textContent = title;
      heading.style.fontWeight = 'bold';
      heading.style.marginBottom = '6px';
      box.appendChild(heading);
    }
    const text = document.createElement('div');
    text.setAttribute('data-testid', 'alert_message');
    text.textContent = message;
    box.appendChild(text);
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'center', marginTop: '16px' });
    // An empty list still gets an OK button, because a button press is the only thing here that
    // removes the overlay.
    (buttons.length > 0 ? buttons : [{ text: 'OK' }]).forEach((button) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.setAttribute('data-testid', 'alert_button');
      Object.assign(element.style, {
        flex: '1',
        padding: '10px',
        border: 'none',
        background: 'transparent',
        // The system alert's blue, darkened enough to read on white.
        color: '#0060df',
        font: 'bold 16px sans-serif',
        cursor: 'pointer',
      });
      element.addEventListener('click', () => {
        // Removed before `onPress` runs, so a handler that throws or opens another alert does not
        // leave this one on screen.
        overlay.remove();
        button.onPress?.();
      });
      row.appendChild(element);
    });
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  },
} satisfies Dialogs;
