/** Accounts: registration with an e-mailed code, sign-in, tokens, profile and recovery. */
import { randomInt } from 'node:crypto';

import type { Answer } from '../answer';
import { DAY_MS } from '../time';
import { text, type StoreContext, type StoreRequest } from './context';
import { fail, ok } from './envelope';
import { readForm } from './form';
import {
  findUserByEmail,
  hashPassword,
  passwordMatches,
  randomToken,
  type SentCode,
  type User,
} from './state';

const CODE_TTL_MS = 15 * 60_000;
const REFRESH_TTL_MS = 30 * DAY_MS;
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;
const MIN_PASSWORD = 6;

function sendCode(ctx: StoreContext, email: string, purpose: SentCode['purpose']): void {
  const code = String(randomInt(1000, 10000));
  const sent = { email, code, purpose };
  ctx.state.codes.set(`${purpose}:${email.toLowerCase()}`, {
    ...sent,
    expiresAt: ctx.clock() + CODE_TTL_MS,
  });
  ctx.state.lastCode = sent;
  const what = purpose === 'registration' ? 'подтверждения регистрации' : 'восстановления пароля';
  ctx.log(`Письмо для ${email}: код ${what} ${code}`);
}

function takeCode(
  ctx: StoreContext,
  email: string,
  purpose: SentCode['purpose'],
  code: string,
): boolean {
  const key = `${purpose}:${email.toLowerCase()}`;
  const sent = ctx.state.codes.get(key);
  if (!sent || sent.expiresAt < ctx.clock() || sent.code !== code) return false;
  ctx.state.codes.delete(key);
  return true;
}

function prune(map: Map<string, { expiresAt: number }>, now: number): void {
  for (const [key, value] of map) if (value.expiresAt < now) map.delete(key);
}

function issueTokens(ctx: StoreContext, userId: number) {
  const now = ctx.clock();
  prune(ctx.state.accessTokens, now);
  prune(ctx.state.refreshTokens, now);
  const accessToken = randomToken();
  const refreshToken = randomToken();
  ctx.state.accessTokens.set(accessToken, {
    userId,
    expiresAt: now + ctx.accessTokenTtlSeconds * 1000,
  });
  ctx.state.refreshTokens.set(refreshToken, { userId, expiresAt: now + REFRESH_TTL_MS });
  // The lifetime goes out in whole seconds, however short the setting.
  return {
    tokenType: 'Bearer',
    accessToken,
    refreshToken,
    expires_in: Math.max(1, Math.ceil(ctx.accessTokenTtlSeconds)),
  };
}

/** The user of a valid access token, or null for an unknown or expired one. */
export function userOfToken(ctx: StoreContext, token: string): number | null {
  const entry = ctx.state.accessTokens.get(token);
  if (!entry || entry.expiresAt <= ctx.clock() || !ctx.state.users.has(entry.userId)) return null;
  return entry.userId;
}

export function signIn(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'login'));
  const password = req.query.get('password') ?? '';
  if (!user || !passwordMatches(password, user.passwordHash)) {
    return fail('Неверный логин или пароль', 'invalid_credentials');
  }
  if (!user.confirmed) return fail('Подтвердите адрес электронной почты', 'not_confirmed');
  return ok({ user_id: user.id, ...issueTokens(ctx, user.id) });
}

export function refreshToken(ctx: StoreContext, req: StoreRequest): Answer {
  const token = req.query.get('refreshtoken') ?? '';
  const entry = ctx.state.refreshTokens.get(token);
  // A refresh token serves once: the answer carries its successor.
  ctx.state.refreshTokens.delete(token);
  if (!entry || entry.expiresAt <= ctx.clock() || !ctx.state.users.has(entry.userId)) {
    return fail('Недействительный токен обновления', 'invalid_refresh_token');
  }
  const { tokenType, accessToken, refreshToken: next, expires_in } = issueTokens(ctx, entry.userId);
  return ok({ tokenType, accessToken, refreshToken: next, expires_in });
}

const REGISTRATION_FIELDS: readonly [string, string][] = [
  ['email', 'Электронная почта'],
  ['phone', 'Номер телефона'],
  ['name', 'Имя'],
  ['last_name', 'Фамилия'],
  ['birthday', 'Дата рождения'],
  ['gender', 'Пол'],
  ['city', 'Город'],
  ['password', 'Пароль'],
  ['confirm_password', 'Повторите пароль'],
];

export function register(ctx: StoreContext, req: StoreRequest): Answer {
  const form = readForm(req.body, REGISTRATION_FIELDS);
  if (form.kind === 'refused') return form.answer;
  const field = form.field;
  const email = field('email');
  if (!EMAIL.test(email)) return fail('Неверный адрес электронной почты', 'invalid_email');
  if (field('gender') !== 'male' && field('gender') !== 'female')
    return fail('Укажите пол', 'invalid_gender');
  const password = form.value('password');
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    return fail('Пароль слишком короткий', 'short_password');
  }
  if (password !== form.value('confirm_password'))
    return fail('Пароли не совпадают', 'password_mismatch');
  const existing = findUserByEmail(ctx.state, email);
  if (existing?.confirmed)
    return fail('Пользователь с таким e-mail уже зарегистрирован', 'email_taken');
  // An unconfirmed registration may be made again, e.g. after a lost code.
  const user: User = {
    id: existing?.id ?? ctx.state.nextUserId++,
    email,
    name: field('name'),
    lastName: field('last_name'),
    phone: field('phone'),
    birthday: field('birthday'),
    gender: field('gender'),
    city: field('city'),
    passwordHash: hashPassword(password),
    confirmed: false,
    fuserId: existing?.fuserId ?? ctx.state.nextFuserId++,
  };
  ctx.state.users.set(user.id, user);
  sendCode(ctx, email, 'registration');
  return ok({ user_id: user.id });
}

export function sendEmailCode(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'email'));
  if (!user) return fail('Пользователь с таким e-mail не найден', 'user_not_found');
  if (user.confirmed) return fail('Адрес электронной почты уже подтверждён', 'already_confirmed');
  sendCode(ctx, user.email, 'registration');
  return ok({ message: 'Код отправлен на почту' });
}

export function confirmUser(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'email'));
  if (!user || !takeCode(ctx, user.email, 'registration', text(req.query, 'code'))) {
    return fail('Неверный код', 'invalid_code');
  }
  user.confirmed = true;
  return ok({ message: 'Адрес электронной почты подтверждён' });
}

export function forgotPassword(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'email'));
  if (!user) return fail('Пользователь с таким e-mail не найден', 'user_not_found');
  sendCode(ctx, user.email, 'password');
  return ok({ message: 'Код для смены пароля отправлен на почту' });
}

export function passwordCheckword(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'email'));
  if (!user || !takeCode(ctx, user.email, 'password', text(req.query, 'code'))) {
    return fail('Неверный код', 'invalid_code');
  }
  const checkword = randomToken();
  ctx.state.checkwords.set(user.email.toLowerCase(), {
    checkword,
    expiresAt: ctx.clock() + CODE_TTL_MS,
  });
  return ok({ checkword });
}

export function changePassword(ctx: StoreContext, req: StoreRequest): Answer {
  const user = findUserByEmail(ctx.state, text(req.query, 'email'));
  const key = user?.email.toLowerCase() ?? '';
  const saved = ctx.state.checkwords.get(key);
  if (
    !user ||
    !saved ||
    saved.expiresAt < ctx.clock() ||
    saved.checkword !== req.query.get('checkword')
  ) {
    return fail('Неверное контрольное слово', 'invalid_checkword');
  }
  const password = req.query.get('password') ?? '';
  if (password.length < MIN_PASSWORD) return fail('Пароль слишком короткий', 'short_password');
  ctx.state.checkwords.delete(key);
  user.passwordHash = hashPassword(password);
  return ok({ message: 'Пароль изменён' });
}

function ownId(req: StoreRequest): boolean {
  return req.query.get('id') === String(req.userId);
}

export function userInfo(ctx: StoreContext, req: StoreRequest): Answer {
  const user = ctx.state.users.get(req.userId);
  if (!user || !ownId(req)) return fail('Нет доступа к данным пользователя', 'forbidden');
  return ok({
    name: user.name,
    last_name: user.lastName,
    email: user.email,
    phone: user.phone,
    birthday: user.birthday,
    gender: user.gender,
    city: user.city,
  });
}

export function deleteUser(ctx: StoreContext, req: StoreRequest): Answer {
  const { state } = ctx;
  const user = state.users.get(req.userId);
  if (!user || !ownId(req)) return fail('Нет доступа к данным пользователя', 'forbidden');
  state.users.delete(user.id);
  state.baskets.delete(user.fuserId);
  state.ticketOrders = state.ticketOrders.filter((order) => order.userId !== user.id);
  state.foodOrders = state.foodOrders.filter((order) => order.userId !== user.id);
  for (const tokens of [state.accessTokens, state.refreshTokens]) {
    for (const [token, entry] of tokens) if (entry.userId === user.id) tokens.delete(token);
  }
  return ok({ message: 'Учётная запись удалена', delet: true });
}
