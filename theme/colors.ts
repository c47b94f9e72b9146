import { AppConfig } from '../services/config';

// Brand colours are settings; the rest are the fixed neutrals the shared widgets and the drawer use.
export const colors = {
  gradiant1: AppConfig.gradiant1,
  gradiant2: AppConfig.gradiant2,
  statusbarcolor: AppConfig.statusbarcolor,
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  subtitle: '#8a8a8a',
  divider: '#eeeeee',
  backdrop: 'rgba(0,0,0,0.5)',
  flash: {
    success: '#5cb85c',
    info: '#2b73b6',
    warning: '#cd853f',
    danger: '#d9534f',
  },
} as const;

/** The brand gradient, first colour to second, as expo-linear-gradient takes it. */
export const brandGradient: readonly [string, string] = [AppConfig.gradiant1, AppConfig.gradiant2];
