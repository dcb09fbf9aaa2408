/*
 * Pins both number formatters with tables of input and expected text. They part ways on short
 * input: the edited field falls back to "010-", while a stored number shows its bare digits.
 */
import { describe, expect, it } from 'vitest';
import { phoneInputText, storedNumberText } from './phoneNumberText';

// "010-0101" holds the digits 0100101; dropping the repeated 010 leaves 0101, which gives "010-1".
describe('phoneInputText', () => {
  // The field starts as "010-"; what the member types or pastes lands after it, or replaces it when selected.
  it.each([
    ['the rest typed after 010-', '010-12345678', '010-1234-5678'],
    ['the whole number typed after 010-', '010-01012345678', '010-1234-5678'],
    ['the dashed number pasted after 010-', '010-010-1234-5678', '010-1234-5678'],
    ['the whole number pasted over the field', '01012345678', '010-1234-5678'],
    ['the dashed number pasted over the field', '010-1234-5678', '010-1234-5678'],
    ['the repeated 010 as it is typed', '010-010', '010-'],
    ['the first digit after a dropped repeat', '010-0101', '010-1'],
    ['a digit past the eleventh', '010-1234-56789', '010-1234-5678'],
    ['from 4 digits on', '010-1', '010-1'],
    ['from 8 digits on', '010-12345', '010-1234-5'],
    ['deleting into the prefix', '010', '010-'],
    ['deleting the prefix', '01', '010-'],
    ['an emptied field', '', '010-'],
  ])('gives %s: %s → %s', (_case, typed, shown) => {
    expect(phoneInputText(typed)).toBe(shown);
  });
});

// The rows lie on both sides of the 8-digit limit: ten digits are split with a shorter last group,
// seven come back without dashes.
describe('storedNumberText', () => {
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-1234-567'],
    ['0101234', '0101234'],
  ])('shows %s as %s', (stored, shown) => {
    expect(storedNumberText(stored)).toBe(shown);
  });
});
