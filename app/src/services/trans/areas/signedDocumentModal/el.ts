import { SignedDocumentModalDE } from './de';

/** Texts of the dialog that sends a signed document. Greek. */
export class SignedDocumentModalEL extends SignedDocumentModalDE {
  override get alertTitle(): string {
    return 'Αποστολή εγγράφου';
  }
  override get alertSubTitle(): string {
    return 'Το υπογεγραμμένο έγγραφο αποστέλλεται στον διακομιστή.';
  }
  override get save(): string {
    return 'Προσωρινή αποθήκευση';
  }
  override get end(): string {
    return 'Οριστική αποστολή';
  }
}
