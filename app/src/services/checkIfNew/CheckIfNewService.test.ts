import { describe, expect, it } from 'vitest';
import { CheckIfNewService } from './CheckIfNewService';

describe('CheckIfNewService.refreshOnPush', () => {
  it.each([
    ['eventInteractiveListReminder', 'dates'],
    ['newInformation', 'information'],
    ['menuNewComment', 'menus'],
    ['newPersonalMessage', 'personalMessages'],
    ['parentalMessageNewComment', 'parentalMessages'],
    ['newMediaMultiple', 'media'],
  ])('on a phone, %s raises the count of %s by one', (type, feature) => {
    const service = new CheckIfNewService(() => true);
    service.refreshOnPush(type);
    service.refreshOnPush(type);
    expect(Object.entries(service.counts.value).filter(([, n]) => n > 0)).toEqual([[feature, 2]]);
  });

  it('changes nothing for disease types, unknown types, and on tablets', () => {
    const phone = new CheckIfNewService(() => true);
    for (const type of [
      'newDisease',
      'diseaseNewComment',
      'updatedParentalInformation',
      'toString',
      undefined,
    ]) {
      phone.refreshOnPush(type);
    }
    const tablet = new CheckIfNewService(() => false);
    tablet.refreshOnPush('newEvent');
    for (const service of [phone, tablet])
      expect(Object.values(service.counts.value)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
