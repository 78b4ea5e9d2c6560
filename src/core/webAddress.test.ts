/*
 * Runs the check over a table of texts it must accept and one of values it must refuse, a number
 * and undefined among them since the parameter is `unknown`.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    'https://files.example.com/circulars/budget.pdf',
    'http://127.0.0.1:8081/demo/notice.pdf',
    'HTTPS://EXAMPLE.COM/A.PDF',
    'https://example.com/a file.pdf?x=1#page=2',
  ])('accepts %s', (text) => {
    expect(isWebAddress(text)).toBe(true);
  });

  // `new URL` would trim the leading blank and supply the missing slashes, so for those rows the
  // anchored prefix test alone gives the refusal.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: looking like a web address', 'javascript://example.com/%0Aalert(1)'],
    ['file:', 'file:///data/user/0/app/files/secret.db'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['content:', 'content://media/external/images/1'],
    ['tel:', 'tel:+123456'],
    ['relative', '/demo/notice.pdf'],
    ['protocol-relative', '//example.com/a.pdf'],
    ['no host', 'https://'],
    ['no slashes', 'https:example.com'],
    ['leading blank', ' https://example.com'],
    ['empty', ''],
    ['not a text', 42],
    ['absent', undefined],
  ])('refuses %s', (_, value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
