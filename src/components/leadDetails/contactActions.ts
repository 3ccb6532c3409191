import { canOpenUrl, openUrl } from '../../platform/linking';
import { call } from '../../platform/phoneCall';
import { reportFailureKind } from '../../services/crashReports/reportError';
import { debugLog } from '../../utils/debugLog';
import { dialledNumberOf } from '../../utils/text';

// Characters that would add recipients, headers or a body to a "mailto:" URL, or hide them.
const NOT_IN_PLAIN_ADDRESS = /[?&,;%\s\p{Cc}]/u;
const PLAIN_DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*$/u;

/**
 * The "mailto:" URL of one plain address, its local part percent-encoded; none for anything
 * else, so that an address from outside can't add recipients, headers or a body.
 */
export function mailtoUrl(address: unknown): string | undefined {
  if (typeof address !== 'string' || NOT_IN_PLAIN_ADDRESS.test(address)) return undefined;
  const parts = address.split('@');
  if (parts.length !== 2) return undefined;
  const [localPart, domain] = parts;
  if (localPart === '' || !PLAIN_DOMAIN.test(domain)) return undefined;
  return `mailto:${encodeURIComponent(localPart)}@${domain}`;
}

// Logs and reports name no number and no address: the kind of failure only.

/**
 * A phone number as text. The server's records may carry one as a number, which is read as its
 * digits; absent is the empty text, and anything else is no number at all.
 */
export function phoneNumberText(phoneNumber: unknown): string | undefined {
  if (phoneNumber === undefined || phoneNumber === null) return '';
  if (typeof phoneNumber === 'string') return phoneNumber;
  if (typeof phoneNumber === 'number' && Number.isFinite(phoneNumber)) return String(phoneNumber);
  return undefined;
}

/** Calls the number after the system's confirmation; a failure goes to the crash reporter. */
export function onPhonePress(phoneNumber?: unknown): void {
  const text = phoneNumberText(phoneNumber);
  if (text === undefined) {
    reportFailureKind('onPhonePress error', new TypeError('Not a phone number'));
    return;
  }
  call(dialledNumberOf(text), { prompt: true }).catch((failure: unknown) =>
    reportFailureKind('onPhonePress error', failure),
  );
}

/** Opens a new mail to the address in the mail app, when one handles it. */
export function onEmailPress(address?: string | null): void {
  const url = mailtoUrl(address);
  if (url === undefined) {
    debugLog("Can't handle url: not one plain mail address");
    return;
  }
  canOpenUrl(url)
    .then((canOpen) => {
      if (canOpen) return openUrl(url);
      debugLog("Can't handle url: no app for mailto:");
      return undefined;
    })
    .catch((failure: unknown) => reportFailureKind('onEmailPress error', failure));
}
