/*
 * Checks the two sign-in input rules at their edges: seven against eight characters, a digit
 * outside ASCII that does not count, and an empty address, which is refused like one without an
 * "@".
 */
import { isStrongEnough, looksLikeEmail } from './sign_in';

describe('password rule of account creation', () => {
  it.each([
    ['eight letters, no digit', 'abcdefgh', false],
    ['seven characters with a digit', 'abcdef1', false],
    ['eight characters with a digit', 'abcdefg1', true],
    ['a digit that is not ASCII', 'abcdefg١', false],
  ])('%s', (_, password, accepted) => {
    expect(isStrongEnough(password)).toBe(accepted);
  });
});

describe('an address worth sending', () => {
  it.each([
    ['empty', '', false],
    ['without an "@"', 'marie.example.com', false],
    ['with an "@"', 'marie@example.com', true],
  ])('%s', (_, email, sent) => {
    expect(looksLikeEmail(email)).toBe(sent);
  });
});
