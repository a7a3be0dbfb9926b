import { firstFailure, isEmail, isEmpty, isBlank } from './validation';

describe('firstFailure', () => {
  it('returns the first failing text in order', () => {
    expect(firstFailure([[false, 'a'], [true, 'b'], [true, 'c']])).toBe('b');
  });

  it('returns null when every check passes', () => {
    expect(firstFailure([[false, 'a'], [() => false, 'b']])).toBeNull();
  });

  it('does not evaluate checks after the first failure', () => {
    const later = vi.fn(() => true);
    expect(firstFailure([[() => true, 'a'], [later, 'b']])).toBe('a');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('text tests', () => {
  it.each([
    ['', true, true],
    [' ', false, true],
    [' x ', false, false],
  ])('%j: empty %s, blank %s', (text, empty, blank) => {
    expect(isEmpty(text)).toBe(empty);
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    ['ani@contoh.id', true],
    ['ani@', false],
    ['ani contoh.id', false],
    ['', false],
  ])('isEmail(%j) = %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});
