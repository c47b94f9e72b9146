/** A back handler: returns true when it has dealt with the back, so nothing further happens. */
export type BackListener = () => boolean;

export interface BackButtonApi {
  /** Runs `listener` on back, newest first, before the stack steps back; returns its removal. */
  addListener(listener: BackListener): () => void;
  /**
   * `addListener` for a modal while it is shown, where the platform's modal does not take the back itself; on
   * Android the hardware back goes to the shown modal's onRequestClose, so nothing is added there.
   */
  addModalListener(listener: BackListener): () => void;
  /**
   * Makes the platform's own back control act as the hardware back: the listeners first, then `stepBack`
   * (the navigator's stack step, false when there is none). Returns the unbinding.
   */
  bind(stepBack: () => boolean): () => void;
  /** Called after each navigation, so the next back is caught again. */
  rearm(): void;
}
