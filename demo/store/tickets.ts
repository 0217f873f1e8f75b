/** Tickets on sale and coming to sale, season tickets and the user's ticket orders. */
import { logoSvgPath, OWN_CLUB } from '../data/clubs';
import type { TicketEvent } from '../data/store_catalog';
import type { Json } from '../json_text';
import { isoMoscow, longDate } from '../time';
import type { Answer } from '../answer';
import { text, type StoreContext, type StoreRequest } from './context';
import { fail, ok } from './envelope';
import type { TicketOrder } from './state';

const STADIUM = `Стадион ${OWN_CLUB.stadium}`;

function pictures(id: number): { preview: string; detail: string } {
  return { preview: `/upload/tickets/${id}-preview.png`, detail: `/upload/tickets/${id}.png` };
}

function onSaleModel(event: TicketEvent): Json {
  const { preview, detail } = pictures(event.id);
  return {
    id: event.id,
    name: event.name,
    preview_picture_path: preview,
    detail_picture_path: detail,
    preview_text: `Билеты на матч ${event.name}`,
    detail_text: `<p>${event.league}. Начало в ${isoMoscow(event.date).slice(11, 16)} по московскому времени.</p>`,
    team_img_path: logoSvgPath(OWN_CLUB),
    rival_img_path: event.rivalLogo,
    league: event.league,
    // The ticket list gives its dates in UTC.
    start_date: event.date.toISOString(),
    stadium: STADIUM,
    qticket_id: event.qticketId === '' ? undefined : event.qticketId,
    visible_zones: event.zones.length > 0 ? event.zones : undefined,
    visible_zones_vip: event.vipZones.length > 0 ? event.vipZones : undefined,
  };
}

function comingModel(event: TicketEvent): Json {
  return {
    id: event.id,
    name: event.name,
    preview_text: `Продажа билетов на матч ${event.name} скоро откроется`,
    detail_text: `<p>${event.league}. Следите за новостями клуба.</p>`,
    team_img_path: logoSvgPath(OWN_CLUB),
    rival_img_path: event.rivalLogo ?? '',
    league: event.league,
    start_date: isoMoscow(event.date),
    stadium: STADIUM,
  };
}

export function ticketsList(ctx: StoreContext, req: StoreRequest): Answer {
  const onSale = text(req.query, 'isTicketsOrder') !== '0';
  const page = text(req.query, 'page');
  if (page !== '' && page !== '1') return ok({ list: [] });
  return ok({ list: onSale ? ctx.shop.onSale.map(onSaleModel) : ctx.shop.coming.map(comingModel) });
}

export function seasonTicketsList(ctx: StoreContext, req: StoreRequest): Answer {
  const page = text(req.query, 'page');
  if (page !== '' && page !== '1') return ok({});
  const firstMatch = ctx.catalog.ownMatches(ctx.catalog.current)[0]?.date ?? ctx.catalog.now;
  return ok({
    list: ctx.shop.seasonTickets.map((ticket) => {
      const { preview, detail } = pictures(ticket.id);
      if (!ticket.withPictures) return { id: ticket.id, name: ticket.name };
      return {
        id: ticket.id,
        name: ticket.name,
        preview_picture_path: preview,
        detail_picture_path: detail,
        preview_text: 'Все домашние матчи чемпионата на одном месте',
        detail_text: `<p>Действует с ${longDate(firstMatch)}.</p>`,
        team_img_path: logoSvgPath(OWN_CLUB),
        rival_img_path: '',
        league: 'Премьер-лига',
        startDate: isoMoscow(firstMatch),
        stadium: STADIUM,
        qticket_id: ticket.qticketId,
        visible_zones: ticket.zones,
      };
    }),
  });
}

export function ticketFileUrl(origin: string, order: TicketOrder): string {
  return `${origin}/store/upload/tickets/${order.id}-${order.fileKey}.pdf`;
}

function orderModel(ctx: StoreContext, order: TicketOrder, origin: string): Json {
  const user = ctx.state.users.get(order.userId);
  const price = order.seats.reduce((sum, [, seatPrice]) => sum + seatPrice, 0);
  const open = !order.payed && !order.deletedAt;
  const matchOver = order.event.fixture
    ? order.event.fixture.date.getTime() < ctx.catalog.now.getTime()
    : false;
  return {
    id: order.id,
    payed: order.payed,
    client:
      order.withClient && user
        ? {
            id: user.id,
            email: user.email,
            details: { id: user.id, name: user.name, surname: user.lastName, phone: user.phone },
          }
        : null,
    event: { id: order.event.id, is_active: matchOver ? 0 : 1, name: order.event.name },
    baskets: order.seats.map(([seatName, seatPrice], index) => ({
      id: order.id * 10 + index + 1,
      seat_name: seatName,
      price: seatPrice,
      pdf_url: order.payed && !order.deletedAt ? ticketFileUrl(origin, order) : undefined,
    })),
    price,
    originalPrice: price,
    created_at: isoMoscow(order.createdAt),
    deleted_at: order.deletedAt ? isoMoscow(order.deletedAt) : undefined,
    payment_url: open ? `${origin}/tickets/order/${order.id}/pay` : undefined,
    reserved_to: open && order.reservedTo ? isoMoscow(order.reservedTo) : undefined,
  };
}

export function ticketOrders(ctx: StoreContext, req: StoreRequest): Answer {
  const mine = ctx.state.ticketOrders
    .filter((order) => order.userId === req.userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return ok({ list: mine.map((order) => orderModel(ctx, order, req.origin)) });
}

export function ticketFile(ctx: StoreContext, req: StoreRequest): Answer {
  const id = Number(text(req.query, 'id'));
  const order = ctx.state.ticketOrders.find((o) => o.id === id && o.userId === req.userId);
  if (!order) return fail('Заказ не найден', 'order_not_found');
  if (!order.payed || order.deletedAt)
    return fail('Билет доступен после оплаты заказа', 'order_not_paid');
  return ok({ path: ticketFileUrl(req.origin, order), name: `ticket-${order.id}.pdf` });
}
