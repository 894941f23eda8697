/*
 * Pins down how the signing view sorts addresses: which signing address is accepted and with what
 * origin, what the view loads itself, what counts as completion, and what goes to the system. The
 * functions under test are pure, so each table row is an address with its expected answer. The
 * origin that signingOriginOf returns is the value the page and completion checks take as their
 * second argument.
 */
import { completionOf, isHandedToSystem, isSigningPageAddress, signingOriginOf } from './signingAddress';

/**
 * Plain http passes only for this exact origin, port included, which is why port 3002 is refused
 * in the cases below.
 */
const API = 'http://127.0.0.1:3001/';
const SIGNING = 'https://sign.example.test/sign/abc?lang=en';
const ORIGIN = 'https://sign.example.test';

describe('signingOriginOf', () => {
  // "javascript:alert(1)" does parse as a URL, but its origin is not the back end's; "not an
  // address" fails at parsing. Both end as undefined.
  it.each([
    [SIGNING, ORIGIN],
    ['http://127.0.0.1:3001/signing/5', 'http://127.0.0.1:3001'],
    ['http://sign.example.test/sign/abc', undefined],
    ['http://127.0.0.1:3002/signing/5', undefined],
    ['https://user:pw@sign.example.test/sign', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('accepts %s as signing address: %s', (address, origin) => {
    expect(signingOriginOf(address, API)).toBe(origin);
  });
});

describe('isSigningPageAddress', () => {
  // Any https host loads, but user info in front of the host refuses even the signing host itself.
  it.each([
    ['https://sign.example.test/next?step=2', true],
    // The provider's flow moves on to its BankID frame and to the return address.
    ['https://id.provider.test/bankid/frame', true],
    ['https://return.example.test/done', true],
    ['http://sign.example.test/sign/abc', false],
    ['https://x@sign.example.test/sign/abc', false],
    ['bankid:///?autostarttoken=1', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
  ])('%s loads in the view: %s', (address, loads) => {
    expect(isSigningPageAddress(address, ORIGIN)).toBe(loads);
  });

  it('loads plain http only on the back end origin that the signing address names', () => {
    expect(isSigningPageAddress('http://127.0.0.1:3001/signing/5/done', 'http://127.0.0.1:3001')).toBe(true);
    expect(isSigningPageAddress('http://127.0.0.1:3002/signing/5/done', 'http://127.0.0.1:3001')).toBe(false);
  });
});

describe('completionOf', () => {
  const at = (query: string) => `https://sign.example.test/sign/abc${query}`;

  // An unusable task id still counts as a completion. For example, "7%2F..%2F8" decodes to
  // "7/../8", fails the plain-id pattern and gives an undefined taskId, not null, so the caller
  // can tell a finished signing without an id from an ordinary page.
  it.each([
    ['the marker with a plain task id', at('?signicat=true&status=completed&task_id=77'), { taskId: '77' }],
    ['the values in another order', at('?task_id=a7B&status=completed&signicat=true'), { taskId: 'a7B' }],
    [
      'another https origin',
      'https://return.example.test/x?signicat=true&status=completed&task_id=77',
      { taskId: '77' },
    ],
    ['another path', 'https://sign.example.test/other?signicat=true&status=completed&task_id=77', { taskId: '77' }],
    ['no task id', at('?signicat=true&status=completed'), { taskId: undefined }],
    ['a task id with "/"', at('?signicat=true&status=completed&task_id=7%2F..%2F8'), { taskId: undefined }],
    ['a task id ".."', at('?signicat=true&status=completed&task_id=..'), { taskId: undefined }],
    ['a task id with "?"', at('?signicat=true&status=completed&task_id=7%3Fx%3D1'), { taskId: undefined }],
    ['two task ids', at('?signicat=true&status=completed&task_id=7&task_id=8'), { taskId: undefined }],
  ])('reads %s', (_case, address, expected) => {
    expect(completionOf(address, ORIGIN)).toEqual(expected);
  });

  // Repeated values are joined before comparing: two statuses become "completed,failed", which is
  // not "completed". An escaped marker inside "next" stays part of that parameter's value, so no
  // "signicat" parameter is found.
  it.each([
    ['status only', at('?status=completed&task_id=77')],
    ['the marker in the fragment', at('#signicat=true&status=completed&task_id=77')],
    ['the marker inside another parameter', at('?next=signicat%3Dtrue%26status%3Dcompleted&task_id=77')],
    ['a near value', at('?signicat=true&status=completed_not&task_id=77')],
    ['a repeated status', at('?signicat=true&status=completed&status=failed&task_id=77')],
    ['plain http', 'http://sign.example.test/sign/abc?signicat=true&status=completed&task_id=77'],
    ['another scheme', 'velmora://sign?signicat=true&status=completed&task_id=77'],
    ['no address at all', 'signicat=true&status=completed&task_id=77'],
  ])('ignores %s', (_case, address) => {
    expect(completionOf(address, ORIGIN)).toBeNull();
  });
});

// An https page about BankID is not handed over, because the scheme decides and not the host.
it.each([
  ['bankid:///?autostarttoken=1', true],
  ['https://www.bankid.com/', false],
  ['http://example.test/', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/hosts', false],
])('hands %s to the system: %s', (address, handed) => {
  expect(isHandedToSystem(address)).toBe(handed);
});
