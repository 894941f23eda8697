/*
 * Runs tables of raw values through the two address builders. Each row expects one complete
 * address or undefined: a value with something extra in it is refused whole, never cut down to its
 * good part.
 */
import { mailtoAddress, telAddress } from './contactAddress';

describe('tel addresses', () => {
  // "+" is taken only in front, so "4+7" fails, and a lone "+" fails as something must follow it.
  it.each([
    ['+47 912 34 567', 'tel:+4791234567'],
    ['(22) 33-44.55', 'tel:22334455'],
    ['  004791234567 ', 'tel:004791234567'],
    ['91234567?body=x', undefined],
    ['javascript:alert(1)', undefined],
    ['123;ext=9', undefined],
    ['+', undefined],
    ['', undefined],
    ['4+7', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('mailto addresses', () => {
  it.each([
    ['kari@example.no', 'mailto:kari@example.no'],
    ['  ola.nordmann+hus@sub.example.com ', 'mailto:ola.nordmann+hus@sub.example.com'],
    ['a@b.no?cc=evil@x.no', undefined],
    ['a@b.no,evil@x.no', undefined],
    ['a@b.no&bcc=evil@x.no', undefined],
    ['a b@c.no', undefined],
    ['a@@b.no', undefined],
    ['a@b', undefined],
    ['mailto:a@b.no', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });
});
