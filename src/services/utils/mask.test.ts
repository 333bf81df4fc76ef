import { encryptName, safeMobile } from './mask';

describe('safeMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1234567', '1234567'], // 7 characters are too short to mask
    ['12345678', '123****8'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('safeMobile(%p) is %p', (mobile, expected) => {
    expect(safeMobile(mobile)).toBe(expected);
  });
});

describe('encryptName', () => {
  it.each([
    ['张三丰', '张****丰'],
    ['张三', '张****三'],
    ['张', '张****'],
    ['𠀀三', '𠀀****三'], // a character outside the basic plane is kept whole
    ['李𠀀', '李****𠀀'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('encryptName(%p) is %p', (name, expected) => {
    expect(encryptName(name)).toBe(expected);
  });
});
