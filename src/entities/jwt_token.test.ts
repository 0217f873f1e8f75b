import { valueEquals } from '@/utils/value_record';

import { JwtToken } from './jwt_token';
import { LoginFormData } from './login_form_data';

describe('JwtToken', () => {
  const token = new JwtToken('Bearer', 'access-1', 'refresh-1', 3600);

  it('is equal by all four fields', () => {
    const same = new JwtToken('Bearer', 'access-1', 'refresh-1', 3600);
    expect(token.equals(same)).toBe(true);
    expect(token.hashCode()).toBe(same.hashCode());
    expect(token.equals(new JwtToken('Bearer', 'access-1', 'refresh-1', 3601))).toBe(false);
  });

  it('copies the token fields of both answers', () => {
    const answer = {
      tokenType: 'Bearer',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
    };
    expect(valueEquals(JwtToken.fromSignInResponseModel(answer), token)).toBe(true);
    expect(valueEquals(JwtToken.fromRefreshTokenResponseModel(answer), token)).toBe(true);
  });

  it('prints both tokens masked', () => {
    expect(String(token)).toBe(
      'JwtToken(tokenType: Bearer, accessToken: ***, refreshToken: ***, expiresIn: 3600)',
    );
  });
});

describe('LoginFormData', () => {
  it.each<[LoginFormData, string]>([
    [new LoginFormData(), 'LoginFormData(email: , password: ***)'],
    [new LoginFormData('a@b.ru', 'p, w)d'), 'LoginFormData(email: a@b.ru, password: ***)'],
  ])('prints %#', (form, text) => {
    expect(String(form)).toBe(text);
  });
});
