// A first name without a last name keeps its trailing blank; the name lines rely on it.
export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ? `${firstName} ` : ''}${lastName ?? ''}`;
}

export function getOnlyNumerics(text?: string | null): string {
  return text ? text.replace(/[^0-9]/g, '') : '';
}

// What may stand between the digits of one phone number; anything else (";ext=", a pause ","
// or ";", "#", "x", a second number after "oder") ends it.
const MAIN_NUMBER = /[+\d][\d\s+\-/.()]*/;

/**
 * The number to dial of a phone number as shown: its main number's digits, with a leading "+"
 * kept. An extension, a pause or a second number after it is left out, never merged into it.
 */
export function dialledNumberOf(text?: string | null): string {
  return getOnlyNumericWithFirstPlusSign(MAIN_NUMBER.exec(text ?? '')?.[0]);
}

// Turns a displayed phone number into one to dial, keeping an international "+".
export function getOnlyNumericWithFirstPlusSign(text?: string | null): string {
  if (!text) {
    return '';
  }
  return `${text.startsWith('+') ? '+' : ''}${getOnlyNumerics(text)}`;
}
