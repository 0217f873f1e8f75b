/**
 * Texts whose content is the club's own (addresses, names, history). They are settings fixed
 * when the application is built; the localisation reads them from here.
 */
export interface ClubTextSettings {
  readonly clubAddress: string;
  readonly clubHistoryText: string;
  readonly ticketPurchaseWaysText: string;
  readonly ticketRefundText: string;
  readonly ticketOfficesText: string;
}

/** Sites and pages that the ticket texts name. */
export const clubTicketSites = {
  storeSite: 'https://shop.zelkerva.ru',
  firstAgencyName: 'Городская билетная служба',
  firstAgencySite: 'https://bilet.zelkerva.ru',
  firstAgencyClubPage: 'https://bilet.zelkerva.ru/kerva',
  firstAgencyOfficesPage: 'https://bilet.zelkerva.ru/kassy',
  secondAgencyName: 'Спорт-Билет',
  secondAgencySite: 'https://sport-bilet.zelkerva.ru',
  secondAgencyClubPage: 'https://sport-bilet.zelkerva.ru/kerva',
  refundPage: 'https://bilet.zelkerva.ru/vozvrat',
} as const;

const sites = clubTicketSites;

const matchDayOffices =
  'В день матча работают кассы стадиона: северная — слева от павильона № 4, южная — справа ' +
  'от павильона № 6. Часы работы: с 10:00 до окончания первого тайма.';

const clubHistoryText = [
  'Футбольный клуб «Керва» основан весной 1961 года при городском машиностроительном заводе. ' +
    'Первый сезон команда провела в первенстве области: на деревянном стадионе у заводской проходной ' +
    'собирались сотни болельщиков, а форму игрокам шили в заводском ателье. Уже тогда за командой ' +
    'закрепились зелёно-белые цвета, которые клуб носит и сегодня.',
  'В конце шестидесятых «Керва» дважды подряд выиграла областной чемпионат и получила право ' +
    'выступать на всесоюзном уровне. Команду возглавил бывший полузащитник клуба, сделавший ставку на ' +
    'собственных воспитанников. Именно в эти годы при клубе открылась детская футбольная школа, ' +
    'выпускники которой на десятилетия составили основу состава.',
  'Семидесятые и восьмидесятые стали временем стабильности: «Керва» уверенно держалась в середине ' +
    'таблицы своей зоны, а в 1984 году дошла до полуфинала кубка республики. Тот кубковый поход ' +
    'болельщики старшего поколения вспоминают до сих пор: в четвертьфинале команда отыгралась со ' +
    'счёта 0:2 и победила в серии пенальти на глазах у переполненных трибун.',
  'Девяностые дались клубу непросто. Завод перестал содержать команду, несколько сезонов «Керва» ' +
    'провела во втором дивизионе и едва не прекратила существование. Клуб сохранили болельщики и ' +
    'городские власти: была создана новая управляющая компания, а в состав вернулись воспитанники ' +
    'собственной школы.',
  'В 2000-х годах «Керва» вышла в первый дивизион, а затем реконструировала домашний стадион: ' +
    'появились крытые трибуны, новое освещение и поле с подогревом. Команда стала регулярно ' +
    'бороться за места в верхней части таблицы, а лучшие игроки начали получать вызовы в ' +
    'молодёжные сборные.',
  'Сегодня «Керва» — один из старейших клубов региона. У команды современная академия, женская ' +
    'и молодёжная команды, а на домашние матчи приходят тысячи болельщиков. Клуб гордится своей ' +
    'историей и продолжает её вместе с теми, кто болеет за зелёно-белых.',
].join('\n\n');

/** The club's values of these texts. */
export const clubTexts: ClubTextSettings = {
  clubAddress: '000000, Россия, г. Керва, ул. Стадионная, д. 1',
  clubHistoryText,
  ticketPurchaseWaysText: [
    `• На официальном сайте клуба: ${sites.storeSite}`,
    `• На сайте «${sites.firstAgencyName}» (${sites.firstAgencySite}), страница клуба: ${sites.firstAgencyClubPage}`,
    `• На сайте «${sites.secondAgencyName}» (${sites.secondAgencySite}), страница клуба: ${sites.secondAgencyClubPage}`,
    `• В кассах «${sites.firstAgencyName}» в городе: ${sites.firstAgencyOfficesPage}`,
    `• ${matchDayOffices}`,
  ].join('\n'),
  ticketRefundText: [
    '• Возврат купленных билетов производится в соответствии с законодательством Российской Федерации.',
    `• Оформить возврат можно на странице: ${sites.refundPage}`,
    '• Электронный билет, купленный на официальном сайте клуба, можно вернуть не позднее чем за 48 часов до официального начала матча.',
    '• Деньги возвращаются только покупателю билета.',
  ].join('\n'),
  ticketOfficesText: [
    `• Кассы «${sites.firstAgencyName}»: ${sites.firstAgencyOfficesPage}`,
    '• В день матча работают кассы стадиона: северная — слева от входа № 4, южная — справа от входа № 6. Часы работы: с 10:00 до окончания первого тайма.',
  ].join('\n'),
};
