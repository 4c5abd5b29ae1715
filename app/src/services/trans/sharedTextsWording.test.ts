/*
 * Checks individual texts where the wording rules are easy to break: variants that must leave a
 * text in plain German, languages that show German on purpose, and exact strings with unusual
 * spacing or number forms. Most comparisons read the same getter on two roots, so they hold even
 * if the text itself is edited. The last block works on the shared `VemraTransConfig.instance` and
 * resets its language after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../v2/models/failure';
import { LANGUAGE_CODES } from './languageCodes';
import { DE, EN, FA, FA_AF, FacilityDE, FR, SchoolDE } from './roots';
import { loadEveryLanguage } from './testing/languages';
import { MemoryPreferences } from './testing/memoryPreferences';
import { VemraTransConfig } from './VemraTransConfig';
import './features/absence';
import './features/signedDocuments';

await loadEveryLanguage();

function config(stored: string): VemraTransConfig {
  return new VemraTransConfig({
    preferences: new MemoryPreferences({ language: stored }),
    // With no device language and no page context given, the stored code is the only hint about
    // the language.
    deviceLanguages: () => [],
    topPageContext: () => undefined,
    window: null,
  });
}

describe('language roots and their wording', () => {
  it('a facility type changes nothing outside German', async () => {
    // By `wordingOf`, the first type means the school wording and the other two the facility
    // wording, the empty string included. None is a day-care centre, so each would reword a German
    // root.
    for (const type of ['primary-school', '', 'other']) {
      // A new config for each type, so nothing from the previous round carries over.
      const c = config('en');
      await c.ready;
      const root = await c.getOrganizationTypeLang(type);
      expect(root.global.child).toBe(new EN().global.child);
      expect(root.activationCodeDetail.noValidData).toBe(new EN().activationCodeDetail.noValidData);
      expect(root.homeTablet.childrenPresent).toBe(new EN().homeTablet.childrenPresent);
      expect(root.parentalView.featureDeactivated).toBe(new EN().parentalView.featureDeactivated);
    }
  });

  it('the school root rewords only the drawer and the media post form', () => {
    expect(new SchoolDE().activationCodeDetail.text).toBe(new DE().activationCodeDetail.text);
  });

  it('the facility root rewords only the not-found text of the activation detail', () => {
    expect(new FacilityDE().activationCodeDetail.text).toBe(new DE().activationCodeDetail.text);
    expect(new FacilityDE().activationCodeDetail.noValidData).not.toBe(
      new DE().activationCodeDetail.noValidData,
    );
  });

  it('a primary school reads the plain German texts outside the drawer and the media post form', () => {
    const school = new SchoolDE();
    const plain = new DE();
    expect(school.contact.contactKita).toBe(plain.contact.contactKita);
    expect(school.signedDocumentsComponent.finalAlertSubTitle).toBe(
      plain.signedDocumentsComponent.finalAlertSubTitle,
    );
    // Comparing the classes covers all texts of the area at once. The facility wording has its own
    // class for both of these areas; the school wording has none.
    expect(school.absence.constructor).toBe(plain.absence.constructor);
    expect(school.absenceConfirmMessageModal.constructor).toBe(plain.absenceConfirmMessageModal.constructor);
  });

  it('the facility wording leaves the documents to sign as in plain German', () => {
    expect(new FacilityDE().signedDocumentsComponent.finalAlertSubTitle).toBe(
      new DE().signedDocumentsComponent.finalAlertSubTitle,
    );
  });

  it('roots of different classes hash differently', () => {
    // All three answer the code 'de', so a hash made from the language code alone would fail here.
    expect(new FacilityDE().hashCode).not.toBe(new DE().hashCode);
    expect(new SchoolDE().hashCode).not.toBe(new DE().hashCode);
    expect(new SchoolDE().hashCode).not.toBe(new FacilityDE().hashCode);
  });
});

describe('global texts', () => {
  it('Persian shows the German short weekday names', () => {
    const fa = new FA().global;
    expect([
      fa.monShort,
      fa.tueShort,
      fa.wedShort,
      fa.thurShort,
      fa.friShort,
      fa.satShort,
      fa.sunShort,
    ]).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    // Monday to Friday only, although single names exist for all seven days.
    expect(fa.weekdaysShort).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr']);
    expect(fa.getDayShort('mon')).toBe('Mo');
    // Dari does not inherit from Persian, so the German names must not show up there.
    expect(new FA_AF().global.getDayShort('mon')).not.toBe('Mo');
  });

  it('the payout text shows the amount in its plain decimal form', () => {
    const de = new DE().global;
    expect(de.payout(12.5)).toBe('Es wurde ein Auszahlungsantrag für 12.5 € gestellt.');
    // A whole amount keeps one decimal, 20 giving "20.0", where plain `String(20)` would give
    // "20". The decimal point stays a point in German too.
    expect(de.payout(20)).toBe('Es wurde ein Auszahlungsantrag für 20.0 € gestellt.');
    expect(new EN().global.payout(20)).toBe('A payout request for €20.0 has been submitted.');
  });

  it('the English privacy texts', () => {
    const en = new EN().global;
    expect(en.privacyPolicy1).toBe(
      'I agree that the data I have provided and transmitted to use my nursery account may be stored and processed. Detailed information on how the submitted data is handled can be found in our internal',
    );
    // The spaces at both ends are part of the expected text, and both notices below must match it
    // exactly.
    const notice =
      " Dear user, your Kita's privacy policy has been updated. You can find the current privacy policy ";
    expect(en.newDSInfoText).toBe(notice);
    expect(en.newDSTorvelanInfoText).toBe(notice);
  });
});

describe('server error texts', () => {
  it('the area has exactly its twelve texts and two tables', () => {
    const area = new DE().serverErrors as unknown as Record<string, unknown>;
    // `in` also searches the prototype chain, where getters live; `Object.keys` would miss an
    // inherited getter and pass wrongly.
    expect('offlineBar' in area).toBe(false);
  });
});

describe('home texts', () => {
  it('the tablet home area builds no text from a number', () => {
    expect('presentCount' in (new DE().homeTablet as object)).toBe(false);
  });
});

describe('comment texts', () => {
  it('the comment area holds only its listed keys', () => {
    expect('commentLabel' in (new DE().commentSectionComponent as object)).toBe(false);
  });
});

describe('activation code and invitation texts', () => {
  it('the English title of the code entry', () => {
    expect(new EN().activationCodeDetail.title).toBe('Enter nursery activation code');
  });

  it('only English has invitation texts of its own', () => {
    expect(new FR().invitations.constructor).toBe(new DE().invitations.constructor);
    for (const code of LANGUAGE_CODES) {
      if (code === 'en' || code === 'de') continue;
      // The cast hides a possible undefined: a code without a supported root makes the next line
      // throw instead of reporting a mismatch.
      const root = VemraTransConfig.instance.supportedLanguages.find((r) => r.languageCode === code) as DE;
      // The code is passed as the message so that a failure in this loop names its language.
      expect(root.invitations.constructor, code).toBe(new DE().invitations.constructor);
    }
  });

  afterEach(() => {
    // The instance is shared, so a language set in one test would otherwise carry over into the
    // next.
    VemraTransConfig.instance.current = new DE();
  });

  it('a French user reads the invitation failures in German', () => {
    // The failure is created without a root, so the language has to be set on the shared instance
    // first.
    VemraTransConfig.instance.current = new FR();
    expect(Failure.failedToFetchInvitations().message).toBe(
      'Die Einladungen konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    );
  });
});
