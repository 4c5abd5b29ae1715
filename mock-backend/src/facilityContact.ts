// The seeded facilities' contact data: address, opening hours (seconds since midnight), closing
// times, phone, e-mail and the phone numbers of some groups. The facility answer carries them.

export interface SeedOpeningDay {
  day: string;
  start?: number;
  end?: number;
}

export interface SeedFacilityContact {
  address: { street: string; streetNumber: string; zip: string; city: string };
  phone?: string;
  email?: string;
  openingHours?: SeedOpeningDay[];
  closingTimes?: string[];
}

const h = (hours: number, minutes = 0) => hours * 3600 + minutes * 60;
const week = (start: number, end: number, days = ['mon', 'tue', 'wed', 'thur', 'fri']) =>
  days.map((day) => ({ day, start, end }));

export const facilityContacts: Record<number, SeedFacilityContact> = {
  1: {
    address: { street: 'Lindenweg', streetNumber: '4', zip: '10115', city: 'Berlin' },
    phone: '030 1234567',
    email: 'kontakt@kita-sonnenschein.example',
    openingHours: [
      ...week(h(7, 30), h(17), ['mon', 'tue', 'wed', 'thur']),
      { day: 'fri', start: h(7, 30), end: h(15) },
    ],
    closingTimes: ['27.12.2026 - 02.01.2027 Weihnachtsferien', '03.08.2027 - 21.08.2027 Sommerschließzeit'],
  },
  2: {
    address: { street: 'Parkstraße', streetNumber: '12', zip: '10117', city: 'Berlin' },
    phone: '030 7654321',
    email: 'sekretariat@grundschule-am-park.example',
    openingHours: week(h(7), h(16)),
    closingTimes: ['Unterrichtsfreie Tage siehe Schulkalender'],
  },
  3: {
    address: { street: 'Am Anger', streetNumber: '2', zip: '10119', city: 'Berlin' },
    phone: '030 5550123',
    openingHours: week(h(11, 30), h(17)),
  },
  4: {
    address: { street: 'Hafenstraße', streetNumber: '7', zip: '10557', city: 'Berlin' },
    email: 'beratung@jugendhilfe-nordstern.example',
  },
};

/** Group phone numbers by group id; groups not listed have none. */
export const groupPhones: Record<number, string> = {
  11: '030 1234567-11',
  12: '030 1234567-12',
};
