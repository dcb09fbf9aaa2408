const digitsOf = (text: string) => text.replace(/\D/g, '');

const PREFIX = '010';
const MOST_DIGITS = 11;

/** The phone input's text, rebuilt from its digits; "010-" always stays in front. */
export function phoneInputText(text: string): string {
  let digits = digitsOf(text);
  // A member who types or pastes the whole number after the shown "010-" repeats its 010; no number
  // goes on with 010 after it, so the repeat is dropped instead of shifting every digit along.
  if (digits.startsWith(PREFIX + PREFIX)) digits = digits.slice(PREFIX.length);
  digits = digits.slice(0, MOST_DIGITS);
  if (digits.length < 4) return '010-';
  if (digits.length < 8) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}

/** A stored number as shown: its digits, split 3-4-rest from 8 digits on. */
export function storedNumberText(number: string): string {
  const digits = digitsOf(number);
  return digits.length >= 8 ? `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}` : digits;
}

export { digitsOf };
