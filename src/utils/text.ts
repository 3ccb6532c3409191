// A first name without a last name keeps its trailing blank; the name lines rely on it.
export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ? `${firstName} ` : ''}${lastName ?? ''}`;
}

export function getOnlyNumerics(text?: string | null): string {
  return text ? text.replace(/[^0-9]/g, '') : '';
}

// Turns a displayed phone number into one to dial, keeping an international "+".
export function getOnlyNumericWithFirstPlusSign(text?: string | null): string {
  if (!text) {
    return '';
  }
  return `${text.startsWith('+') ? '+' : ''}${getOnlyNumerics(text)}`;
}
