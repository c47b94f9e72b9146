// The contact fields of both travel roads' review screens: rules and their one error line each.
import { email, exactLength, required } from '../state/form';

export const CONTACT_EMAIL = { rules: [required, email], error: 'Enter Valid Email' } as const;
export const CONTACT_MOBILE = { rules: [required, exactLength(10)], error: 'Enter Mobile No' } as const;
