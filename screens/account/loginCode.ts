import { secureRandomInt } from '../../platform/random';
import { AppConfig } from '../../core/config';
import { userService } from '../../services/userService';
import { logFailure } from '../../core/log';

/** A fresh four-digit login code from the secure source; it never starts with 0. */
export const drawLoginCode = () => secureRandomInt(1000, 9999);

/** The text of the login code's SMS. */
export const loginCodeText = (code: number | string) =>
  `${code} this is your login verification OTP please use this OTP for login securely In ${AppConfig.web}`;

/** Sends the login code by SMS; the gateway's answer is never read, a failure only logged. */
export function sendLoginCode(mobile: string, code: number | string): void {
  userService.sms(mobile, loginCodeText(code)).catch((error: unknown) => logFailure('sendsms', error));
}
