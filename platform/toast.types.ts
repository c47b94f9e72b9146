/** The system's short or long toast, or a time of its own in milliseconds. */
export type ToastDuration = 'short' | 'long' | number;

/** A plain notice, or the red toast of a refusal. */
export type ToastType = 'plain' | 'danger';

export interface ToastApi {
  show(text: string, duration: ToastDuration, type?: ToastType): void;
}

/** How long each toast stays: the system's short and long toasts last about 2 s and 3.5 s. */
export const toastMs = (duration: ToastDuration): number =>
  typeof duration === 'number' ? duration : { short: 2000, long: 3500 }[duration];

/** Toasts stand this far above the bottom, clear of the 60-point foot bars that screens end with. */
export const TOAST_BOTTOM = 76;

export const TOAST_BACKGROUND: Record<ToastType, string> = {
  plain: 'rgba(40,40,40,0.9)',
  danger: '#d9534f',
};
