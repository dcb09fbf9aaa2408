const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The phone input's text, rebuilt from its digits; "010-" always stays in front. */
export function phoneInputText(text: string): string {
  const digits = digitsOf(text);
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
