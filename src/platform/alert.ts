// A modal alert drawn by the page. The browser's own alert would stop the whole event loop
// (and a test's clock with it); this one blocks only the screen under it and resolves when
// the child or parent dismisses it. The message is set as text, never as markup.

export const ALERT_BUTTON_TEXT = 'Aceptar';

export function showAlert(doc: Document, message: string): Promise<void> {
  return new Promise((resolve) => {
    const dialog = doc.createElement('dialog');
    dialog.setAttribute('role', 'alertdialog');
    dialog.dataset.alert = '';
    const text = doc.createElement('p');
    text.textContent = message;
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = ALERT_BUTTON_TEXT;
    dialog.append(text, button);
    Object.assign(dialog.style, {
      fontFamily: 'Verdana, Arial, Helvetica, sans-serif',
      fontSize: '20px',
      padding: '24px 32px',
      border: 'none',
      borderRadius: '12px',
      textAlign: 'center',
    });
    Object.assign(button.style, { fontSize: '20px', padding: '8px 24px' });

    let dismissed = false;
    const dismiss = (): void => {
      if (dismissed) return;
      dismissed = true;
      dialog.close();
      dialog.remove();
      resolve();
    };
    button.addEventListener('click', dismiss);
    // Escape dismisses the alert and goes no further: it must not also act as the back button.
    dialog.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    });
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      dismiss();
    });
    doc.body.append(dialog);
    dialog.showModal();
    button.focus();
  });
}
