import { AppConfig } from '../../core/config';

/** The logo of a biller; the code is one path segment, whatever characters it holds. */
export function billerLogo(code: unknown): string {
  const segment = encodeURIComponent(code == null ? '' : String(code));
  return `${AppConfig.imgbase}image/upload/v1565787619/bbps/${segment}.png`;
}

export const helpRoute = ['faqlist', { type: 'utility', name: 'Recharges & Bill Payments' }] as const;
