// A small message box at the bottom of the page, for as long as the system's short or long toast; a new
// toast replaces the one still shown.
import type { ToastApi } from './toast.types';

export type { ToastApi, ToastDuration } from './toast.types';

export const TOAST_MS = { short: 2000, long: 3500 } as const;

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.node.remove();
  current = null;
}

export const Toast: ToastApi = {
  show(text, duration) {
    dismiss();
    const node = document.createElement('div');
    node.setAttribute('role', 'status');
    node.textContent = text;
    Object.assign(node.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(40,40,40,0.9)',
      color: '#ffffff',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483001',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.append(node);
    const shown = { node, timer: setTimeout(() => current === shown && dismiss(), TOAST_MS[duration]) };
    current = shown;
  },
};
