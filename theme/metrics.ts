// Sizes shared by the shell's widgets.
export const metrics = {
  /** The height of a screen's header bar, below the status bar. */
  headerHeight: 56,
  /** The drawer leaves this much of the screen uncovered. */
  drawerGap: 65,
  /** The busy dialog keeps this margin on each side of the window. */
  dialogMargin: 30,
  flashAnimationMs: 500,
  flashShownMs: 2500,
} as const;
