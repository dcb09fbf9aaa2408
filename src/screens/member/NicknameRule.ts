// A nickname is 2 to 8 Hangul syllables or jamo, ASCII letters or digits (each one UTF-16 unit).
export const NICKNAME_MIN_LENGTH = 2;
export const NICKNAME_MAX_LENGTH = 8;

const ALLOWED = /^[\uAC00-\uD7A3\u3131-\u314E\u314F-\u3163A-Za-z0-9]+$/;

/** The text breaks the character part of the rule: whitespace, punctuation, symbols, emoji, or nothing at all. */
export function hasBadCharacter(text: string): boolean {
  return /\s/.test(text) || !ALLOWED.test(text);
}

export function isTooShort(text: string): boolean {
  return text.length < NICKNAME_MIN_LENGTH;
}

export function meetsNicknameRule(text: string): boolean {
  return !hasBadCharacter(text) && !isTooShort(text) && text.length <= NICKNAME_MAX_LENGTH;
}

export const NicknameRule = { hasBadCharacter, isTooShort, meetsNicknameRule, NICKNAME_MIN_LENGTH, NICKNAME_MAX_LENGTH };
