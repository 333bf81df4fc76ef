/*
 * Pins down which scanned texts yield a login code: the text must contain "QRid" in exactly that
 * case and split into two parts at "=".
 */
import { loginCodeOf } from './loginCode';

describe('the login code of a scanned text', () => {
  it.each([
    ['the desktop address', 'https://mall.example/pc/login?QRid=ab12cd', 'ab12cd'],
    ['a bare code', 'QRid=7f3e', '7f3e'],
    // The code is what follows the "=", whatever comes before it.
    ['"QRid" after the "="', 'key=QRid', 'QRid'],
    ['an empty code', 'QRid=', ''],
  ])('%s gives its code', (_, text, code) => {
    expect(loginCodeOf(text)).toBe(code);
  });

  // "QRid=ab12&x=1" splits into three parts, so it is turned down although it holds a code.
  it.each([
    ['two "="', 'https://mall.example/pc/login?QRid=ab12&x=1'],
    ['no "QRid", though with an "="', 'https://mall.example/?id=ab12'],
    ['no "="', 'QRid ab12'],
    ['another case of "QRid"', 'qrid=ab12'],
    ['empty text', ''],
  ])('%s is no login code', (_, text) => {
    expect(loginCodeOf(text)).toBeUndefined();
  });
});
