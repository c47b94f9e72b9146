import { AppConfig } from '../../../core/config';

/** The form of a bill's details, shared by the bill form and the DTH subscriber form. */
export const BILL_FORM = 'BBps_Form';

/** The logo of a biller; the code is one path segment, whatever characters it holds. */
export function billerLogo(code: unknown): string {
  const segment = encodeURIComponent(code == null ? '' : String(code));
  return `${AppConfig.imgbase}image/upload/v1565787619/bbps/${segment}.png`;
}

export const helpRoute = ['faqlist', { type: 'utility', name: 'Recharges & Bill Payments' }] as const;
