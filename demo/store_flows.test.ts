import { check } from './shape_check';
import * as shapes from './store_shapes';
import { DEMO_ACCOUNT, auth, demoStoreForFile, field, request } from './test_client';

const { server, lines, call, signIn } = demoStoreForFile();

describe('food ordering', () => {
  it('a basket above the order limit cannot check out, and its order is refused', async () => {
    const tokens = await signIn();
    const cart = await call('basketFoodGet', {}, auth(tokens.access));
    const fuserId = String(field(cart.data, 'fuserId'));
    const total = (answer: { data: unknown }) =>
      field(field(answer.data, 'TOTAL_DATA'), 'DISABLE_CHECKOUT');
    // Beside the seeded water (100 ₽): 39 hot dogs at 250 ₽ make 9 850 ₽, 40 make 10 100 ₽.
    const at = await call(
      'basketFoodSetItem',
      { id: '101', quantity: '39', fuserId },
      auth(tokens.access),
    );
    expect(total(at)).toBe(false);
    const over = await call(
      'basketFoodSetItem',
      { id: '101', quantity: '40', fuserId },
      auth(tokens.access),
    );
    expect(total(over)).toBe(true);
    const refused = await call(
      'orderFoodAdd',
      { fuserId },
      {
        ...auth(tokens.access),
        method: 'POST',
        body: JSON.stringify({
          name: 'А',
          phone: '1',
          email: 'a@b.c',
          sector: 'A1',
          row: '1',
          place: '1',
        }),
      },
    );
    expect(refused.errors).toEqual([expect.objectContaining({ code: 'checkout_disabled' })]);
  });

  it('sets basket quantities, creates an order with a payment page on this origin and records its payment', async () => {
    const tokens = await signIn();
    const cart = await call('basketFoodGet', {}, auth(tokens.access));
    const fuserId = String(field(cart.data, 'fuserId'));
    for (const old of field(cart.data, 'BASKET_ITEM_DATA') as unknown[]) {
      const id = String(field(old, 'PRODUCT_ID'));
      await call('basketFoodSetItem', { id, quantity: '0', fuserId }, auth(tokens.access));
    }
    const set = await call(
      'basketFoodSetItem',
      { id: '102', quantity: '3', fuserId },
      auth(tokens.access),
    );
    expect(check(set.data, shapes.cart)).toEqual([]);
    const line = (field(set.data, 'BASKET_ITEM_DATA') as unknown[]).find(
      (l) => field(l, 'PRODUCT_ID') === '102',
    );
    expect([field(line, 'QUANTITY'), field(line, 'SUM')]).toEqual([
      3,
      3 * Number(field(line, 'PRICE')),
    ]);

    const order = {
      name: 'Алексей',
      phone: '+7(900)123-45-67',
      email: DEMO_ACCOUNT.email,
      sector: 'A1',
      row: '3',
      place: '7',
    };
    const refused = await call(
      'orderFoodAdd',
      { fuserId },
      {
        ...auth(tokens.access),
        method: 'POST',
        body: JSON.stringify({ ...order, place: '99' }),
      },
    );
    expect(refused.errors).toEqual([expect.objectContaining({ code: 'invalid_seat' })]);
    const created = await call(
      'orderFoodAdd',
      { fuserId },
      {
        method: 'POST',
        headers: { 'access-token': tokens.access, 'content-type': 'application/json' },
        body: JSON.stringify(order),
      },
    );
    expect(check(created.data, shapes.foodOrder)).toEqual([]);
    const paymentUrl = String(field(created.data, 'payment_url'));
    expect(paymentUrl.startsWith(`${server.url}/store/pay/`)).toBe(true);
    expect(
      field((await call('basketFoodGet', {}, auth(tokens.access))).data, 'BASKET_ITEM_DATA'),
    ).toEqual([]);

    const page = await request(paymentUrl);
    expect(page.text).toContain('data-testid="pay-success"');
    expect(page.text).toContain('data-testid="pay-fail"');
    const paid = await request(paymentUrl, {
      method: 'POST',
      body: 'result=success',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toMatch(/^\/personal\/payment\/success\.php/);
    expect((await request(`${server.url}${paid.headers.get('location') ?? ''}`)).status).toBe(200);

    const history = field(
      (await call('orderFoodList', {}, auth(tokens.access))).data,
      'list',
    ) as unknown[];
    const mine = history.find((o) => field(o, 'ID') === String(field(created.data, 'order_id')));
    expect([field(mine, 'STATUS'), field(mine, 'PRICE')]).toEqual([
      'P',
      String(3 * Number(field(line, 'PRICE'))),
    ]);
  });

  it('sends a refused payment to the failure page and leaves the order unpaid', async () => {
    const tokens = await signIn();
    const history = field(
      (await call('orderFoodList', {}, auth(tokens.access))).data,
      'list',
    ) as unknown[];
    const unpaid = history.find((o) => field(o, 'STATUS') === 'N');
    const url = `${server.url}/store/pay/${String(field(unpaid, 'ID'))}`;
    const failed = await request(url, { method: 'POST', body: 'result=fail' });
    expect(failed.headers.get('location')).toMatch(/^\/personal\/payment\/fail\.php/);
    const after = field(
      (await call('orderFoodList', {}, auth(tokens.access))).data,
      'list',
    ) as unknown[];
    expect(
      field(
        after.find((o) => field(o, 'ID') === field(unpaid, 'ID')),
        'STATUS',
      ),
    ).toBe('N');
  });
});

describe('registration and recovery', () => {
  const email = 'new.fan@example.com';
  const form = {
    email,
    phone: '+7(912)000-11-22',
    name: 'Мария',
    last_name: 'Зеленина',
    birthday: '01.02.2000',
    gender: 'female',
    city: 'Керва',
    password: 'secret-77',
    confirm_password: 'secret-77',
  };
  const post = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  const lastCode = (): string =>
    /код [^0-9]*(\d{4})$/.exec(lines[lines.length - 1] ?? '')?.[1] ?? '';

  it.each<[string, Partial<typeof form>, string]>([
    ['different passwords', { confirm_password: 'secret-78' }, 'password_mismatch'],
    ['a short password', { password: 'abc', confirm_password: 'abc' }, 'short_password'],
    ['no city', { city: '' }, 'empty_city'],
    ['a bad e-mail', { email: 'fan@' }, 'invalid_email'],
    ['a taken e-mail', { email: DEMO_ACCOUNT.email }, 'email_taken'],
  ])('refuses a registration with %s', async (_name, change, code) => {
    const answer = await call('register', {}, post({ ...form, ...change }));
    expect(answer.errors).toEqual([expect.objectContaining({ code })]);
  });

  it('registers with an e-mailed four-digit code, then signs in, then deletes the account', async () => {
    const registered = await call('register', {}, post(form));
    expect(check(registered.data, shapes.registered)).toEqual([]);
    expect(lastCode()).toMatch(/^\d{4}$/);
    expect((await call('signin', { login: email, password: form.password })).errors).toEqual([
      expect.objectContaining({ code: 'not_confirmed' }),
    ]);
    expect(
      (await call('userConfirm', { email, code: '0000' === lastCode() ? '1111' : '0000' })).errors,
    ).not.toEqual([]);
    await call('sendEmailCode', { email });
    const confirmed = await call('userConfirm', { email, code: lastCode() });
    expect(check(confirmed.data, shapes.message)).toEqual([]);

    const tokens = await signIn(email, form.password);
    const profile = await call('userInfo', { id: tokens.userId }, auth(tokens.access));
    expect(field(profile.data, 'last_name')).toBe('Зеленина');
    const orders = await call('ticketsOrderList', {}, auth(tokens.access));
    expect(field(orders.data, 'list')).toEqual([]);

    const deleted = await call('userDelete', { id: tokens.userId }, auth(tokens.access));
    expect(check(deleted.data, shapes.deleted)).toEqual([]);
    expect((await call('signin', { login: email, password: form.password })).errors).not.toEqual(
      [],
    );
  });

  it('recovers a password with a code and a check word', async () => {
    await call('forgotPasswd', { email: DEMO_ACCOUNT.email });
    const word = await call('getPasswordCheckword', {
      email: DEMO_ACCOUNT.email,
      code: lastCode(),
    });
    expect(check(word.data, shapes.checkword)).toEqual([]);
    const changed = await call('changePassword', {
      email: DEMO_ACCOUNT.email,
      checkword: String(field(word.data, 'checkword')),
      password: 'new & secret+1',
    });
    expect(changed.errors).toEqual([]);
    expect(
      (await call('signin', { login: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password })).errors,
    ).not.toEqual([]);
    await signIn(DEMO_ACCOUNT.email, 'new & secret+1');
    const again = await call('changePassword', {
      email: DEMO_ACCOUNT.email,
      checkword: String(field(word.data, 'checkword')),
      password: DEMO_ACCOUNT.password,
    });
    expect(again.errors).not.toEqual([]);
  });
});
