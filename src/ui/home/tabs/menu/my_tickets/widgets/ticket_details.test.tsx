import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { ticketDetailsCubitToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import type { JsonObject } from '@/providers/api/http/json_value';
import { Success } from '@/providers/api/models/api_result';
import { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import type { PageRouteInfo } from '@/router/routes';
import { TicketPurchaseRouteArgs } from '@/router/route_args';
import type { SheetContent } from '@/router/sheet_request';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';
import { logger, type LogEntry } from '@/utils/logger';
import { UrlUtils } from '@/utils/url_utils';
import { createAuthBloc, settle, type AuthSetup } from '../../../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../../../test/fakes/store_repository_fake';
import { orderedTicket } from '../../../../../../../test/store/store_fixtures';

import { TicketDetailsCubit } from '../cubit/ticket_details_cubit';
import { TicketDetails } from './ticket_details';

const FILE = 'https://store.example/upload/tickets/500-key.pdf';
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

const order = (changes: JsonObject = {}) =>
  OrderedTicketModel.fromJson({ ...orderedTicket(), ...changes });
const unpaid = (changes: JsonObject = {}) =>
  order({ payed: false, reserved_to: inAnHour(), ...changes });

let repository: FakeStoreRepository;
let auth: AuthSetup;
let steps: string[];
let closePurchasePage: () => void;
let removeSheet: () => void;
let onPurchasePageClosed: jest.Mock;
let signOutListeners: Set<() => void>;

/** Opens the sheet through its opener, as a list card does, with the sheet stack faked. */
function open(ticket: OrderedTicketModel): void {
  const opener = {
    router: {
      push: (route: PageRouteInfo) => {
        const { args } = route;
        steps.push(`push ${args instanceof TicketPurchaseRouteArgs ? args.link : route.routeName}`);
        return new Promise<unknown>((resolve) => (closePurchasePage = () => resolve(undefined)));
      },
      pop: () => {
        steps.push('pop');
        closePurchasePage();
      },
    },
    onPurchasePageClosed,
    onSignOut: (callback: () => void) => {
      signOutListeners.add(callback);
      return () => signOutListeners.delete(callback);
    },
  };
  let shown: ReactNode = null;
  const sheets = {
    showSheet: <T,>(content: SheetContent<T>) => {
      shown = typeof content === 'function' ? null : content;
      return new Promise<T | undefined>((resolve) => (removeSheet = () => resolve(undefined)));
    },
  };
  TicketDetails.showInDialog(ticket, opener, sheets);
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <SheetScope sheet={{ close: () => steps.push('close sheet') }}>{shown}</SheetScope>
    </HolderProvider>,
  );
}

async function showing(ticket: OrderedTicketModel): Promise<void> {
  open(ticket);
  await act(settle);
}

/** The log entries of each test of the calling block. */
function logged(): LogEntry[] {
  const entries: LogEntry[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    entries.length = 0;
    stop = logger.listen((entry) => entries.push(entry));
  });
  afterEach(() => stop());
  return entries;
}

beforeEach(() => {
  steps = [];
  auth = createAuthBloc(new JwtToken('Bearer', 'a', 'r', 60));
  onPurchasePageClosed = jest.fn();
  signOutListeners = new Set();
  repository = new FakeStoreRepository().on({
    downloadPdf: async () => new Success(new DownloadPdfResponseModel(FILE, 'ticket-500.pdf')),
  });
  sl.registerFactory(ticketDetailsCubitToken, () => new TicketDetailsCubit(repository));
});

afterEach(() => {
  sl.reset();
  jest.restoreAllMocks();
});

describe('TicketDetails', () => {
  it.each<[string, OrderedTicketModel, string | null, string | null, string[]]>([
    ['paid', order(), 'Оплачен', 'Скачать билет', ['downloadPdf(500)']],
    ['unpaid, reserved ahead', unpaid(), null, 'Оплатить', []],
    ['unpaid, reservation over', unpaid({ reserved_to: '2024-08-20 12:30:00' }), null, null, []],
    ['cancelled and paid', order({ deleted_at: '2024-08-21 10:00:00' }), 'Отменен', null, []],
    [
      'cancelled, reserved ahead',
      unpaid({ deleted_at: '2024-08-21 10:00:00' }),
      'Отменен',
      null,
      [],
    ],
  ])('%s: badge %p, button %p', async (_, ticket, badge, button, requests) => {
    await showing(ticket);

    for (const text of ['Оплачен', 'Отменен']) {
      expect(screen.queryByText(text) !== null).toBe(text === badge);
    }
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Закрыть',
      ...(button === null ? [] : [button]),
    ]);
    expect(repository.calls).toEqual(requests);
  });

  it('shows the order number, the date, the recipient and one line per seat', async () => {
    await showing(order());

    expect(screen.getByText('Кол-во: 1500 ₽ (1 шт)')).toBeTruthy();
    expect(screen.getByText('№500')).toBeTruthy();
    expect(screen.getByText('20 августа 2024, 12:00')).toBeTruthy();
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    expect(screen.getByText('Сектор A, ряд 1, место 5')).toBeTruthy();
    expect(screen.getByText('(1500 ₽)')).toBeTruthy();
  });

  it('without client details or seats: a single blank as recipient and a count of 0', async () => {
    await showing(order({ client: null, baskets: null }));

    const raw = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(' ', { normalizer: raw })).toBeTruthy();
    expect(screen.getByText('Кол-во: 1500 ₽ (0 шт)')).toBeTruthy();
    expect(screen.queryByText(/место/)).toBeNull();
  });

  it('pays by closing the sheet, and opens the payment page once the sheet is gone', async () => {
    await showing(unpaid());

    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await act(settle);
    expect(steps).toEqual(['close sheet']);

    await act(async () => removeSheet());
    expect(steps).toEqual(['close sheet', 'push https://tickets.example/pay/500']);
    expect(onPurchasePageClosed).not.toHaveBeenCalled();

    await act(async () => closePurchasePage());
    expect(onPurchasePageClosed).toHaveBeenCalledTimes(1);
  });

  it('takes the payment page away on a sign-out, and listens no longer once it is closed', async () => {
    await showing(unpaid());
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await act(async () => removeSheet());

    await act(async () => signOutListeners.forEach((listener) => listener()));

    expect(steps).toEqual(['close sheet', 'push https://tickets.example/pay/500', 'pop']);
    expect(signOutListeners.size).toBe(0);
  });

  it('a sheet dismissed without paying opens nothing', async () => {
    await showing(unpaid());

    await act(async () => removeSheet());

    expect(steps).toEqual([]);
  });

  it('closes itself when the user is signed out', async () => {
    await showing(order());

    await act(async () => {
      auth.bloc.add(AuthEvent.logout());
      await settle();
    });

    expect(steps).toEqual(['close sheet']);
  });

  describe('addresses handed over by the store', () => {
    const entries = logged();

    it.each(['intent://pay?token=secret', 'javascript:alert(1)'])(
      'a payment address %p that is no web address shows no button and is logged once',
      async (paymentUrl) => {
        await showing(unpaid({ payment_url: paymentUrl }));

        expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Скачать билет' })).toBeNull();
        expect(steps).toEqual([]);
        const launches = entries.filter((e) => e.message.startsWith('Cannot launch'));
        expect(launches.map((e) => [e.level, e.message])).toEqual([
          ['error', `Cannot launch ${paymentUrl.replace(/\?.*$/, '')}`],
        ]);
      },
    );

    it.each([
      ['a web address is opened', FILE, [FILE], []],
      [
        'any other address only logged',
        'file:///data/t.pdf',
        [],
        ['Cannot launch file:///data/t.pdf'],
      ],
    ])('a ticket file: %s, the sheet stays', async (_, path, opened, errors) => {
      repository.on({
        downloadPdf: async () => new Success(new DownloadPdfResponseModel(path, 'ticket.pdf')),
      });
      const openUrl = jest.spyOn(UrlUtils, 'openUrl').mockResolvedValue(undefined);
      await showing(order());

      fireEvent.press(screen.getByRole('button', { name: 'Скачать билет' }));

      expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(entries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual(errors);
      expect(steps).toEqual([]);
    });
  });
});
