// A small message box near the bottom of the page, for as long as its time; a new toast replaces the one
// still shown.
import { TOAST_BACKGROUND, TOAST_BOTTOM, toastMs, type ToastApi } from './toast.types';

export type { ToastApi, ToastDuration, ToastType } from './toast.types';

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.node.remove();
  current = null;
}

export const Toast: ToastApi = {
  show(text, duration, type = 'plain') {
    dismiss();
    const node = document.createElement('div');
    node.setAttribute('role', 'status');
    node.dataset.type = type;
    node.textContent = text;
    Object.assign(node.style, {
      position: 'fixed',
      left: '50%',
      bottom: `${TOAST_BOTTOM}px`,
      transform: 'translateX(-50%)',
      // As wide as its text up to 80% of the window; shrink-to-fit alone would stop at the window's middle.
      width: 'max-content',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: TOAST_BACKGROUND[type],
      color: '#ffffff',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      textAlign: 'center',
      // Blanks at either end are part of some texts.
      whiteSpace: 'pre-wrap',
      zIndex: '2147483001',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.append(node);
    const shown = { node, timer: setTimeout(() => current === shown && dismiss(), toastMs(duration)) };
    current = shown;
  },
};

/** The page's toasts live outside the app's tree: nothing to mount. */
export function ToastLayer(): null {
  return null;
}
