import { isPage, paymentAddresses } from './payment_addresses';

const { successUrl, failUrl } = paymentAddresses('https://store.test/api/v1');

describe('the payment result pages', () => {
  it('lie on the origin of the store service', () => {
    expect([successUrl, failUrl]).toEqual([
      'https://store.test/personal/payment/success.php',
      'https://store.test/personal/payment/fail.php',
    ]);
  });

  it.each<[string, string, boolean, boolean]>([
    ['the success page', successUrl, true, false],
    ['the success page with a query', `${successUrl}?orderId=4104`, true, false],
    ['the success page with a fragment', `${successUrl}#done`, true, false],
    ['the failure page with a query', `${failUrl}?orderId=4104`, false, true],
    ['scheme and host in capitals', 'HTTPS://Store.Test/personal/payment/success.php', true, false],
    ['another page of the store', 'https://store.test/store/pay/4104', false, false],
    ['a longer path', `${successUrl}.html`, false, false],
    ['the path on another host', 'https://evil.test/personal/payment/success.php', false, false],
    [
      'a host that begins like the store',
      'https://store.test.evil/personal/payment/success.php',
      false,
      false,
    ],
    [
      'the store as user name of another host',
      'https://store.test@evil.test/personal/payment/success.php',
      false,
      false,
    ],
    ['plain http', 'http://store.test/personal/payment/success.php', false, false],
    [
      'the path in the query of another page',
      `https://evil.test/?next=${successUrl}`,
      false,
      false,
    ],
    // Pages a web view may pass through, with no host at all.
    ['a blank page', 'about:blank', false, false],
    ['a mail address', 'mailto:pay@store.test', false, false],
    ['a phone number', 'tel:+70000000000', false, false],
  ])('%s', (_, url, success, failure) => {
    expect([isPage(url, successUrl), isPage(url, failUrl)]).toEqual([success, failure]);
  });

  it('no page matches without a configured store address', () => {
    const none = paymentAddresses('');
    expect(isPage('/personal/payment/success.php', none.successUrl)).toBe(false);
  });
});
