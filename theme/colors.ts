import { AppConfig } from '../core/config';

// Brand colours are settings; the rest are the fixed neutrals and accents the screens draw with.
export const colors = {
  gradiant1: AppConfig.gradiant1,
  gradiant2: AppConfig.gradiant2,
  statusbarcolor: AppConfig.statusbarcolor,
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  subtitle: '#8a8a8a',
  divider: '#eeeeee',
  /** Discs behind logos and pictures. */
  disc: '#eeeeee',
  /** Underlines and rules. */
  line: '#cccccc',
  /** Frames of boxes and headers. */
  border: '#dddddd',
  /** The band behind a receipt's reference. */
  band: '#f4f7f1',
  /** A highlighted word on the brand gradient. */
  highlight: '#ffeb3b',
  onBrandLine: 'rgba(255,255,255,0.8)',
  /** A panel on the brand gradient. */
  onBrandPanel: 'rgba(255,255,255,0.85)',
  /** A page dot not shown, on the brand gradient. */
  onBrandDot: 'rgba(255,255,255,0.4)',
  /** An empty code cell, on the brand gradient. */
  onBrandCell: 'rgba(255,255,255,0.3)',
  backdrop: 'rgba(0,0,0,0.5)',
  /** Rating stars. */
  star: '#f5a623',
  /** The seat layout's legend and cells, and the bus road's bars. */
  bus: {
    ladies: '#f542f5',
    booked: '#888888',
    gents: 'orange',
    taken: '#e0e0e0',
    takenLabel: '#dddddd',
    chosenPoint: '#add9cf',
    /** The dark foot bar of the seat, points and travellers screens: the app's dark text tone. */
    bar: '#222222',
    /** The wave behind the bus search: a light tint of the brand green. */
    wave: '#dcebcc',
    outline: 'rgba(255,255,255,0.7)',
  },
  /** A mark that is quieter than the subtitle grey. */
  muted: '#888',
  /** A history row's badge by the load's status. */
  load: { success: '#5d9e2b', pending: '#f7b500', failed: '#e00963' },
  /** An account history entry's header by its status. */
  trans: {
    success: '#249c46',
    pending: '#ffb700',
    refund: '#2656bd',
    refunded: '#4822e0',
    failed: '#a3280d',
  },
  /** Home's badges and the fades behind its tiles. */
  home: {
    offers: '#fc1974',
    gifts: '#fc9032',
    earn: '#4a31d8',
    travelFade: ['rgba(83,148,27,0.35)', 'rgba(83,148,27,0)'] as const,
    badgeFade: ['#eef7e4', 'rgba(238,247,228,0)'] as const,
  },
  /** The gift card result's status bar. */
  giftResultBar: '#278c2b',
  /** The commission table's reset word on the brand gradient. */
  reset: '#f5f242',
  /** A place search's matched letters. */
  placeHit: '#4caf50',
  /** The date picker's day numbers and the band between two chosen days. */
  calendar: { day: '#000', off: '#ccc', between: '#e2ffe0' },
  flash: {
    success: '#5cb85c',
    info: '#2b73b6',
    warning: '#cd853f',
    danger: '#d9534f',
  },
} as const;

/** The brand gradient, first colour to second, as expo-linear-gradient takes it. */
export const brandGradient: readonly [string, string] = [AppConfig.gradiant1, AppConfig.gradiant2];
