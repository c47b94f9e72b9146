export type ToastDuration = 'short' | 'long';

export interface ToastApi {
  show(text: string, duration: ToastDuration): void;
}
