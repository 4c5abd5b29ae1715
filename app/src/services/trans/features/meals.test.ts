/*
 * Pins the texts of the menu, menu detail and serial order areas and tests the methods that build
 * sentences from names, dates and flags. The German and English tables feed one shared list of
 * rows, with serial order texts filling both language columns because that area is German in every
 * language. Tests that format dates set luxon's global default locale, and a hook puts it back
 * after each test. The remaining blocks check which class each root returns and pass the area
 * tables to `describeAreaTexts`.
 */
import { SerialOrder } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { MenuDE, MenuFacilityDE, menuArea } from '../areas/menu';
import { MenuDetailDE, MenuDetailFacilityDE, menuDetailArea } from '../areas/menuDetail';
import { SerialOrderDE, serialOrderArea } from '../areas/serialOrder';
import { createArea } from '../areaTable';
import { LANGUAGE_CODES } from '../languageCodes';
import { AR, DE, EN, FacilityDE, NL, SchoolDE, ZH } from '../roots';
import { areaKeys, describeAreaTexts } from '../testing/areaChecks';
import './meals';

type Texts = readonly [de: string, en: string];
/**
 * Lists the members of `MenuDE` that take arguments. They are excluded from the text table below,
 * which has room only for fixed strings.
 */
type MenuMethod =
  | 'cardTitle'
  | 'createText'
  | 'orderDeadlineValidTime'
  | 'cancelDeadlineValid'
  | 'cancelAndOrderDeadlineValid'
  | 'cartFor'
  | 'orderSuccess';

/**
 * The key type covers every member of `MenuDE` except the methods, so a text added to the class
 * does not compile until it has a row here. Leading blanks, as in `createSigningOn`, and the `\n`
 * in `profileCancelDish` are part of the expected strings. Keys with the same German word are not
 * interchangeable: `title` and `menuTab` are both `Speiseplan`, but in English they are `menu` and
 * `Menu`.
 */
const MENU: Record<Exclude<keyof MenuDE, MenuMethod>, Texts> = {
  title: ['Speiseplan', 'menu'],
  validFrom: ['GÜLTIG VON', 'VALID FROM'],
  validUntil: ['GÜLTIG BIS', 'VALID TO'],
  menuCards: ['Speisepläne', 'Menus'],
  allMenus: ['Alle Speisepläne', 'All menus'],
  menuTab: ['Speiseplan', 'Menu'],
  menuCard: ['Speiseplan', 'Menu'],
  createTitle: ['Neuen Speiseplan erstellen', 'Create new menu'],
  editTitle: ['Speiseplan aktualisieren', 'Update menu'],
  createButton: ['Speiseplan erstellen', 'Create menu'],
  deleteQuestion: ['Diesen Speiseplan löschen?', 'Delete this menu?'],
  successfulCreated: ['Speiseplan erfolgreich erstellt.', 'Menu successfully created.'],
  successfulUpdated: ['Speiseplan erfolgreich aktualisiert.', 'Menu successfully updated.'],
  menuSigning: ['Mitteilung Essen', 'Meals message'],
  signingOn: ['Anmeldung', 'Enrollment'],
  signingOff: ['Abmeldung', 'Disenrollment'],
  signingOnNew: ['Neue Anmeldung', 'New registration'],
  signingOffNew: ['Neue Abmeldung', 'New deregistration'],
  createSigningOn: [' Anmeldung erstellen', ' Create registration'],
  createSigningOff: [' Abmeldung erstellen', ' Create deregistration'],
  select: ['Kind auswählen', 'Select child'],
  confirmMeal: ['Zum Essen anmelden', 'Enroll for meals'],
  cancelMeal: ['Vom Essen abmelden', 'Disenroll from meals'],
  bodyConfirm: ['Möchten Sie ihr Kind wirklich anmelden', 'Do you really want to enroll your child?'],
  bodyCancel: ['Möchten Sie ihr Kind wirklich abmelden', 'Do you really want to disenroll your child?'],
  confirm: ['Anmelden', 'Enroll'],
  cancel: ['Abmelden', 'Disenroll'],
  deadline: [
    'Entschuldigung. Die Frist zum An- oder Abmelden ist verstrichen.',
    'Sorry. The enrollment / disenrollment period has expired.',
  ],
  deadlineFuture: [
    'Entschuldigung. Die Frist zum An- oder Abmelden hat noch nicht begonnen.',
    'Sorry. The enrollment / disenrollment period has not yet commenced.',
  ],
  errorMealPlanRely: [
    'Es ist ein Fehler aufgetreten. Übermittlung der Daten fehlgeschlagen.',
    'An error has occurred. The data transmission failed.',
  ],
  noChildren: [
    'Sie haben keine eigenen Kinder in dieser Einrichtung.',
    'You have no children of your own in this facility.',
  ],
  orders: ['Bestellungen', 'Orders'],
  orderNew: ['Neue Bestellung', 'New order'],
  selectChildHeading: ['Profilauswahl', 'Select profile'],
  selectChild: [
    'Bitte wählen Sie aus, für wen Sie das Essen bestellen möchten',
    'Please choose the child you want to order food for',
  ],
  suggestions: ['Vorschläge', 'Suggestions'],
  mySelection: ['Meine Auswahl', 'My selection'],
  dateCombiner: ['den', ' '],
  doubleTapToOpenDishDetails: [
    'Doppelt antippen um Detail-Popup zu öffnen',
    'Double-tap to open the Details pop-up',
  ],
  allergene: ['Allergene / Inhaltsstoffe: ', 'Allergens/ingredients: '],
  price: ['Preis', 'Price'],
  reverse: ['stornieren', 'cancel'],
  cancelTitle: ['Gericht stornieren', 'Cancel meal'],
  deleteTitle: ['Gerichte löschen', 'Remove meals'],
  deleteMessage: [
    'Bist du dir sicher, dass du das Gericht aus dem Warenkorb löschen möchtest?',
    'Are you sure you want to remove this meal from your basket?',
  ],
  profileCancelDish: [
    'Diese Mahlzeit wurde bereits bestellt. \nSoll die Bestellung storniert werden?',
    'You have already ordered this meal. \nCancel order?',
  ],
  successfulAdded: ['Das Gericht wurde dem Warenkorb hinzugefügt.', 'Meal added to your basket.'],
  successfulRemoved: ['Das Gericht wurde aus dem Warenkorb entfernt.', 'Meal removed from your basket.'],
  successfulCanceled: ['Die Bestellung wurde erfolgreich storniert.', 'Order cancelled.'],
  closedTime: [
    'Für diesen Tag ist keine Bestellung möglich.',
    'It is not possible to place an order for this day.',
  ],
  noDishesStored: [
    'Für diesen Tag ist noch keine Bestellung möglich.',
    'Orders for this day are not available yet.',
  ],
  orderDeadlineExpired: ['Bestellfrist abgelaufen', 'Order deadline expired'],
  cancelDeadlineExpired: ['Stornierungsfrist abgelaufen.', 'Cancellation deadline expired.'],
  days: ['Tage', 'Days'],
  hoursShort: ['h', 'hrs'],
  total: ['Gesamtsumme', 'Total'],
  noDishesInCart: ['Es befinden sich keine Gerichte im Warenkorb.', 'There are no meals in your basket.'],
  orderCart: ['Bestellen', 'Order'],
  toOrder: ['Zur Kasse', 'Proceed to checkout'],
  orderTitle: ['Kasse', 'Confirm order'],
  orderOverview: ['Bestellübersicht', 'Order overview'],
  yourBalance: ['Dein Guthaben', 'Your balance'],
  totalFromBalance: ['Verbleibendes Guthaben', 'Remaining balance'],
  order: ['Bezahlen', 'Binding order'],
  cartOderNoCredit: ['Kein ausreichendes Guthaben vorhanden.', 'Insufficient funds available.'],
  myOrders: ['Meine Bestellungen', 'My orders'],
  alreadyEaten: [
    'Bereits gegessene Gerichte werden nicht angezeigt.',
    'Meals that have already been taken will not be shown.',
  ],
  addToCartError: [
    'Beim Hinzufügen des Menüs ist ein Fehler aufgetreten.',
    'Beim Hinzufügen des Menüs ist ein Fehler aufgetreten.',
  ],
  removeFromCartError: [
    'Beim Entfernen des Menüs ist ein Fehler aufgetreten.',
    'Beim Entfernen des Menüs ist ein Fehler aufgetreten.',
  ],
  filter: ['Filtern', 'Filtern'],
  sortBy: ['Sortieren nach:', 'Sortieren nach:'],
  sortDirection: ['Reihenfolge:', 'Reihenfolge:'],
  intolerances: ['Unverträglichkeiten', 'Unverträglichkeiten'],
  noOrdersFound: [
    'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.',
    'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.',
  ],
  facilityNotFound: [
    'Die aktuell gewählte Einrichtung wurde nicht gefunden. Kinderauswahl steht nicht zur Verfügung.',
    'Die aktuell gewählte Einrichtung wurde nicht gefunden. Kinderauswahl steht nicht zur Verfügung.',
  ],
  exportPdfError: [
    'Beim Exportieren des PDFs ist ein Fehler aufgetreten.',
    'Beim Exportieren des PDFs ist ein Fehler aufgetreten.',
  ],
};

/**
 * No key is excluded here, since this area consists of fixed texts alone. A method added to
 * `MenuDetailDE` would demand a text pair and stop the table from compiling.
 */
const MENU_DETAIL: Record<keyof MenuDetailDE, Texts> = {
  currentSubscriptions: ['Aktuelle Anmeldungen', 'Current enrollments'],
  currentUnsubscriptions: ['Aktuelle Abmeldungen', 'Current disenrollments'],
  myOrders: ['Meine Bestellungen', 'My orders'],
  child: ['Kind', 'Child'],
  resetAllFilter: ['Alle Filter zurücksetzen', 'Reset all filters'],
};

/** The serial-order texts without arguments: German in every language. */
const SERIAL_ORDER: Record<string, string> = {
  title: 'Serienbestellung',
  autoOrderInfo:
    'Die Gerichte landen automatisch im Warenkorb und werden bei ausreichend vorhandenem Guthaben automatisch bestellt. Sollte nicht ausreichend Guthaben vorhanden sein oder kein Gericht der ausgewählten Kategorie angeboten werden, erhalten Sie eine Push-Benachrichtigung',
  noSerialOrder: 'Bislang wurde noch keine Serienbestellung angelegt',
  changeSerialOrder: 'Serienbestellung ändern',
  newSerialOrder: 'Neue Serie erstellen',
  validPeriod: 'Gültig von ... bis',
  every: 'jeden',
  selectMenuLine: 'Menülinie auswählen',
  orderBinding: 'Verbindlich bestellen',
  endBeforeStart: 'Enddatum darf nicht vor dem Startdatum liegen',
  noMenuInCategory:
    'Es kann kein Gericht für die Serienbestellung bestellt werden. Es ist kein Gericht der gewählten Kategorie vorhanden.',
  notEnoughMoney:
    'Bestellung konnte nicht ausgeführt werden, Sie haben zu wenig Guthaben aufgeladen! Die Bestellungen liegen in Ihrem Warenkorb und müssen darüber bestellt werden.',
  wrongPrice:
    'Serienbestellung konnte nicht ausgeführt werden. Der Preis für die Serienbestellung hat sich geändert. Bitte starten Sie die Serienbestellung erneut, nachdem die Preisänderung der Einrichtung in Kraft tritt.',
  changeValidInOneWeek:
    'Die Änderung der Serienbestellung ist ab heute in einer Woche gültig. Bitte prüfe deine Bestellungen.',
  deleteTitle: 'Serienbestellung löschen',
  endSeries: 'Serie beenden',
  deleteError: 'Beim löschen der Serie ist ein Fehler aufgetreten.',
};
/**
 * These are plain strings, so the compiler does not compare them with `SerialOrderDE`. A renamed
 * or added method shows up only when the key check runs.
 */
const SERIAL_ORDER_METHODS = [
  'validFromTo',
  'orderDays',
  'menuCategory',
  'updatedInfo',
  'serialOrderChild',
  'priceNotAvailable',
  'serialOrderOrderedFor',
  'deleteBody',
];

/**
 * The rows of these keys in `MENU` hold the same string in both columns. The list is turned into
 * `all` entries for `describeAreaTexts` below, so translating one of them means changing its row
 * and this list together.
 */
const MENU_AS_GERMAN = [
  'addToCartError',
  'removeFromCartError',
  'filter',
  'sortBy',
  'sortDirection',
  'intolerances',
  'noOrdersFound',
  'facilityNotFound',
  'exportPdfError',
] as const;

/**
 * `Settings` is shared by everything in the process that uses luxon. The value is saved before any
 * test changes it and restored after each one; otherwise the Arabic locale of one test would carry
 * over to the next.
 */
const locale = Settings.defaultLocale;
afterEach(() => {
  Settings.defaultLocale = locale;
});

describe('meal texts in German and English', () => {
  it('declare exactly the keys of the three areas', () => {
    // The element type rejects a misspelled method name but not a forgotten one. The comparison
    // with `areaKeys` below catches that case at run time.
    const menuMethods: MenuMethod[] = [
      'cardTitle',
      'createText',
      'orderDeadlineValidTime',
      'cancelDeadlineValid',
      'cancelAndOrderDeadlineValid',
      'cartFor',
      'orderSuccess',
    ];
    // Fixed texts and methods are merged before sorting, because the comparison goes by position
    // and the two groups mix alphabetically.
    expect(areaKeys(MenuDE)).toEqual([...Object.keys(MENU), ...menuMethods].sort());
    expect(areaKeys(MenuDetailDE)).toEqual(Object.keys(MENU_DETAIL).sort());
    expect(areaKeys(SerialOrderDE)).toEqual([...Object.keys(SERIAL_ORDER), ...SERIAL_ORDER_METHODS].sort());
  });

  // Every row ends with the German and the English text. Serial order has a single text per key,
  // so it is entered twice, for example `serialOrder`, `every`, `jeden`, `jeden`.
  const rows = [
    ...Object.entries(MENU).map(([key, t]) => ['menu', key, ...t] as const),
    ...Object.entries(MENU_DETAIL).map(([key, t]) => ['menuDetail', key, ...t] as const),
    ...Object.entries(SERIAL_ORDER).map(([key, t]) => ['serialOrder', key, t, t] as const),
  ];
  it.each(rows)('%s.%s', (area, key, de, en) => {
    // The area name is a literal type thanks to `as const`, so indexing the root needs no cast.
    // The key is an ordinary string, and only that second step needs one.
    const read = (root: DE) => (root[area] as unknown as Record<string, string>)[key];
    expect(read(new DE())).toBe(de);
    expect(read(new EN())).toBe(en);
  });

  it('picks the card title and the submit text from the edit flag, in the object language', () => {
    for (const menu of [new DE().menu, new EN().menu]) {
      // When editing, the title and the submit text are the same. When creating they differ:
      // German shows `Neuen Speiseplan erstellen` as the title and `Speiseplan erstellen` on the
      // button.
      expect([menu.cardTitle(true), menu.createText(true)]).toEqual([menu.editTitle, menu.editTitle]);
      // Results are compared with the fields of the same object, so a method that returned fixed
      // German words would pass for German and fail for English.
      expect([menu.cardTitle(false), menu.createText(false)]).toEqual([menu.createTitle, menu.createButton]);
    }
    expect(new EN().menu.cardTitle(false)).toBe('Create new menu');
  });

  // The arguments are finished strings that go into the sentence unchanged. That is why `1 Tage`
  // stays plural and appears untranslated in the English text. The combined method takes the
  // cancellation time first and the order time second. An empty name is not handled specially and
  // leaves two blanks in a row.
  it.each([
    ['orderDeadlineValidTime', ['3 Tage'], 'Bestellfrist noch 3 Tage.', '3 Tage left to order.'],
    ['cancelDeadlineValid', ['05:07h'], 'Stornierungsfrist noch 05:07h.', '05:07h left to cancel.'],
    [
      'cancelAndOrderDeadlineValid',
      ['1 Tage', '05:07h'],
      'Stornierungsfrist noch 1 Tage. Bestellfrist noch 05:07h.',
      '1 Tage left to cancel. 05:07h left to order.',
    ],
    ['cartFor', ['Mia'], 'Warenkorb für Mia', 'Basket for Mia'],
    ['orderSuccess', ['Mia'], 'Ihre Bestellung für Mia war erfolgreich', 'Your order for Mia was successful'],
    ['orderSuccess', [''], 'Ihre Bestellung für  war erfolgreich', 'Your order for  was successful'],
  ] as const)('composes %s(%j)', (method, args, de, en) => {
    // The method is taken from the object by name, so `apply` has to pass the menu back in as
    // `this` for any method that reads its other members. The spread makes a mutable copy of the
    // readonly argument tuple.
    const call = (menu: MenuDE) =>
      (menu[method] as (...a: readonly string[]) => string).apply(menu, [...args]);
    expect(call(new DE().menu)).toBe(de);
    expect(call(new EN().menu)).toBe(en);
  });
});

describe('meal areas through the roots', () => {
  it('rewords the sign-up questions for facilities and keeps the rest', () => {
    const menu = new FacilityDE().menu;
    expect(menu).toBeInstanceOf(MenuFacilityDE);
    // Three texts are reworded for facilities: they speak of linked profiles, or leave the person
    // out, where the base texts mention the user's own child.
    expect([menu.bodyConfirm, menu.bodyCancel, menu.noChildren]).toEqual([
      'Soll eine Anmeldung wirklich erfolgen',
      'Soll eine Abmeldung wirklich erfolgen',
      'Sie haben keine verknüpften Profile',
    ]);
    // One unchanged text stands for the rest, which keep the German base wording.
    expect(menu.title).toBe('Speiseplan');
    expect(new FacilityDE().menuDetail).toBeInstanceOf(MenuDetailFacilityDE);
    // Serial order has no facility variant, so even a facility root hands out the base class
    // itself.
    expect(new FacilityDE().serialOrder.constructor).toBe(SerialOrderDE);
  });

  it('gives schools the German base areas', () => {
    const school = new SchoolDE();
    // Constructors are compared because an instance check would also let a derived class through.
    expect([school.menu, school.menuDetail, school.serialOrder].map((a) => a.constructor)).toEqual([
      MenuDE,
      MenuDetailDE,
      SerialOrderDE,
    ]);
  });

  it('hands out a new object on every read', () => {
    const en = new EN();
    // Each mention of `en.menu` runs the getter again, so the two sides of this comparison come
    // from separate reads.
    expect(en.menu).not.toBe(en.menu);
    expect(en.serialOrder).not.toBe(en.serialOrder);
  });

  it('answers the serial order in German in every language', () => {
    expect(new EN().serialOrder).toBeInstanceOf(SerialOrderDE);
    // The instance check alone would allow a translated subclass. Comparing the constructor shows
    // that the English root uses the German class directly.
    expect(new EN().serialOrder.constructor).toBe(SerialOrderDE);
    expect(new AR().serialOrder.title).toBe('Serienbestellung');
  });

  // Turkish and Chinese start with the name and Hungarian puts it in the middle, so a translation
  // cannot be built as a fixed prefix followed by the name. Where the last column is undefined,
  // the success sentence is not checked.
  it.each([
    ['tr', 'Mia için alışveriş sepeti', 'Mia için siparişiniz başarılı oldu'],
    ['hu', 'Kosár Mia részére', undefined],
    ['zh', 'Mia 的购物车', undefined],
  ] as const)('puts the name where %s wants it in the cart title', (code, cart, success) => {
    const menu = createArea(menuArea, code);
    expect(menu.cartFor('Mia')).toBe(cart);
    if (success) expect(menu.orderSuccess('Mia')).toBe(success);
  });

  it('names the own orders alike in the meal plan and its tables', () => {
    for (const code of LANGUAGE_CODES) {
      // The same label is stored in two areas, so a new translation has to be entered in both. The
      // language code is passed as the message because one test covers every language.
      expect(createArea(menuDetailArea, code).myOrders, code).toBe(createArea(menuArea, code).myOrders);
    }
  });

  it('keeps the German word where a language has none of its own', () => {
    // These three values match the exceptions given to `describeAreaTexts` below: `dateCombiner`
    // for `zh`, `orderCart` for `nl` and `child` for `nl`. Giving one of them a different text
    // affects both places.
    expect(new ZH().menu.dateCombiner).toBe('den');
    expect(new NL().menu.orderCart).toBe('Bestellen');
    expect(new NL().menuDetail.child).toBe('Kind');
  });
});

describe('serial-order texts', () => {
  // One German instance serves the whole block; the tests vary its output only through arguments
  // and the default locale.
  const serial = new SerialOrderDE();

  // The flags start with Monday at index 0, and only the first five are named. With Monday, Friday
  // and both weekend days set, the result is `jeden: Montag, Freitag`. A missing list gives `nie`,
  // but a list without a weekday still gives `jeden: ` with its trailing blank. A list shorter
  // than a week is allowed, and the absent days count as not chosen.
  it.each([
    [null, 'nie'],
    [undefined, 'nie'],
    [[true, false, false, false, true, true, true], 'jeden: Montag, Freitag'],
    [[false, false, false, false, false, false, false], 'jeden: '],
    [[false, false, false, false, false, true, true], 'jeden: '],
    [[true, true, true, true, true, true, true], 'jeden: Montag, Dienstag, Mittwoch, Donnerstag, Freitag'],
    [[false, true], 'jeden: Dienstag'],
  ])('names the weekdays of %j', (weekdays, expected) => {
    expect(serial.orderDays(weekdays)).toBe(expected);
  });

  it('writes a dash or a stand-in for what is absent', () => {
    // An absent date, menu line or child name becomes a dash. `priceNotAvailable` instead fills in
    // words that keep the sentence readable: `(ausgewählt)` for the menu line and
    // `Kinderkategorie` for the category.
    expect(serial.validFromTo(null, null)).toBe('gültig von - bis -');
    expect(serial.menuCategory(null)).toBe('Menülinie: -');
    expect(serial.serialOrderChild(undefined)).toBe('Serienbestellung für - erstellen');
    expect(serial.priceNotAvailable(null, null)).toBe(
      'Serienbestellung konnte nicht ausgeführt werden. Die Menülinie (ausgewählt) ist nicht für Kinderkategorie verfügbar. Bitte starten Sie die Serienbestellung erneut.',
    );
  });

  it('formats the dates as day, month and year', () => {
    // The locale is fixed so that the result does not depend on the machine running the test. It
    // is set before the dates are made, because a luxon `DateTime` takes on the default locale
    // when it is created.
    Settings.defaultLocale = 'de';
    // The time of day is there to show that it is dropped, and the single-digit day and month show
    // the padding: the text contains `05.05.2025`.
    const may5 = DateTime.local(2025, 5, 5, 14, 30);
    const nov30 = DateTime.local(2025, 11, 30);
    expect(serial.validFromTo(may5, nov30)).toBe('gültig von 05.05.2025 bis 30.11.2025');
    expect(serial.menuCategory('Vegetarisch')).toBe('Menülinie: Vegetarisch');
    expect(serial.serialOrderChild('Mia')).toBe('Serienbestellung für Mia erstellen');
    expect(serial.priceNotAvailable('Vegetarisch', 'Krippe')).toBe(
      'Serienbestellung konnte nicht ausgeführt werden. Die Menülinie Vegetarisch ist nicht für Krippe verfügbar. Bitte starten Sie die Serienbestellung erneut.',
    );
    // The two dates have fixed roles: `updatedAt` follows `vom` as the day of the change, and
    // `nextOrderDate` follows `zum` as the day it takes effect.
    expect(serial.updatedInfo(new SerialOrder({ updatedAt: may5, nextOrderDate: nov30 }))).toBe(
      'Die Änderung der Serienbestellung vom 05.05.2025 ist zum 30.11.2025 gültig.',
    );
    expect(serial.deleteBody(nov30)).toBe(
      'Diese Serie kann aufgrund bereits ausgelöster Bestellungen zum 30.11.2025 beendet werden. Wollen Sie dies veranlassen?',
    );
  });

  // Only the weekday name follows the default locale. The sentence around it stays German and the
  // date keeps its day, month, year order, so `en` gives `Monday, den 05.05.2025` inside a German
  // text.
  it.each([
    ['de', 'Montag'],
    ['en', 'Monday'],
    ['tr', 'Pazartesi'],
  ])('names the weekday of the first order in the formatting locale %s', (code, weekday) => {
    Settings.defaultLocale = code;
    expect(serial.serialOrderOrderedFor(DateTime.local(2025, 5, 5))).toBe(
      `Die erste Bestellung dieser Serie ist gültig für ${weekday}, den 05.05.2025.`,
    );
  });

  // Arabic locales can write numbers with Arabic-Indic digits. The blanks around the expected date
  // make sure that it stands in the sentence as a separate word.
  it('keeps Latin digits in an Arabic locale', () => {
    Settings.defaultLocale = 'ar';
    expect(serial.deleteBody(DateTime.local(2025, 5, 5))).toContain(' 05.05.2025 ');
  });
});

// The spread turns each key of `MENU_AS_GERMAN` into an entry such as `filter: 'all'`, and the
// keys after it stay German only in the languages they list. The two arguments of
// `cancelAndOrderDeadlineValid` differ so that they can be told apart in the result. The flag
// methods are given both true and false, since each value selects another text.
describeAreaTexts('menu', menuArea, {
  german: {
    ...Object.fromEntries(MENU_AS_GERMAN.map((key) => [key, 'all'])),
    hoursShort: ['fa', 'fa_AF', 'fr', 'hr', 'hu', 'it', 'pl'],
    dateCombiner: ['zh'],
    orderCart: ['nl'],
  },
  // The English date headings join weekday and day with a blank alone.
  mayBeEmpty: ['dateCombiner'],
  args: {
    orderDeadlineValidTime: ['4711 Xylo'],
    cancelDeadlineValid: ['4711 Xylo'],
    cancelAndOrderDeadlineValid: ['4711 Xylo', '0815 Zyra'],
    cartFor: ['Xylo'],
    orderSuccess: ['Xylo'],
  },
  argSets: { cardTitle: [[true], [false]], createText: [[true], [false]] },
  reworded: { facility: ['bodyConfirm', 'bodyCancel', 'noChildren'] },
});
// Facilities have their own class for this area, yet no reworded key is listed for it.
describeAreaTexts('menuDetail', menuDetailArea, {
  german: { child: ['nl'] },
  reworded: { facility: [] },
});
// The null dates in `validFromTo` and `updatedInfo` take these methods through their case for an
// absent date. The empty `ownClassIn` goes with the test above in which the English root returns
// `SerialOrderDE` itself.
describeAreaTexts('serialOrder', serialOrderArea, {
  args: {
    validFromTo: [DateTime.local(2025, 5, 5), null],
    orderDays: [[true, false, true]],
    menuCategory: ['Xylo'],
    updatedInfo: [new SerialOrder({ updatedAt: DateTime.local(2025, 5, 5), nextOrderDate: null })],
    serialOrderChild: ['Xylo'],
    priceNotAvailable: ['Xylo', 'Zyra'],
    serialOrderOrderedFor: [DateTime.local(2025, 5, 5)],
    deleteBody: [DateTime.local(2025, 5, 5)],
  },
  ownClassIn: [],
});
