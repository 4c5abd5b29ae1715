/*
 * Provides the Greek wording of the media files field by overriding every member of the German
 * base, so no German text remains in this class itself.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEL,
} from './supportedFormats';

/** Texts of the media files field. Greek. */
export class MediaItemsInputEL extends MediaItemsInputDE {
  override get description(): string {
    return 'Μέγιστος αριθμός αρχείων πολυμέσων: 10 | Μέγιστο μέγεθος αρχείου 786 MB | Υποστηριζόμενοι τύποι αρχείων:';
  }
  override get addMedia(): string {
    return 'Προσθήκη αρχείου/-ων πολυμέσων';
  }
  override get hint(): string {
    return 'Δημοσίευση και ειδοποιήσεις push: οι ειδοποιήσεις push αποστέλλονται όταν δημοσιευτεί η ανάρτηση πολυμέσων. Η ανάρτηση δημοσιεύεται αμέσως μετά τη δημιουργία της, αν περιέχει μόνο εικόνες ή αρχεία ήχου. Αν η ανάρτηση περιέχει ένα ή περισσότερα βίντεο, δημοσιεύεται μόλις ολοκληρωθεί η επεξεργασία όλων των βίντεο στο παρασκήνιο. Όσο περισσότερα βίντεο πρέπει να επεξεργαστούν, τόσο περισσότερο διαρκεί η δημοσίευση μιας ανάρτησης πολυμέσων.';
  }
  override get attachedMedia(): string {
    return 'Συνημμένα αρχεία πολυμέσων';
  }
  /**
   * The number 10 is written into this text and also into description, singleImageRemain and
   * onlyUseRemain. A changed limit has to be edited in all four, and in the other languages too.
   */
  override get maxReached(): string {
    return 'Μπορούν να επισυναφθούν έως 10 αρχεία πολυμέσων.';
  }
  override get singleImageRemain(): string {
    return 'Μπορούν να επισυναφθούν έως 10 αρχεία πολυμέσων. Γι’ αυτό επισυνάφθηκε μόνο η πρώτη εικόνα.';
  }
  /**
   * With '4' the sentence ends in "οι πρώτες 4 εικόνες". The wording is plural, so a single
   * remaining picture belongs to singleImageRemain.
   */
  override onlyUseRemain(count: string): string {
    return `Μπορούν να επισυναφθούν έως 10 αρχεία πολυμέσων. Γι’ αυτό επισυνάφθηκαν μόνο οι πρώτες ${count} εικόνες.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsEL();
  }
}
