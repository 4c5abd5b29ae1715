/*
 * Renders the activation detail area in Italian through overrides of the German getters. The page
 * texts are read one by one, while `codeInvalid`, `noValidData` and `codeUsed` also feed the
 * inherited `errorCodes()`.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Italian.
 */
export class ActivationCodeDetailIT extends ActivationCodeDetailDE {
  /**
   * Identical to `code` in `ActivationCodeIT`, yet not linked to it, so both need editing if the
   * label is to stay the same in the two areas.
   */
  override get title(): string {
    return 'Inserire il codice di attivazione *';
  }
  override get text(): string {
    return 'Inserite il codice di attivazione ricevuto dal vostro asilo. Se avete ricevuto più codici di attivazione, potete attivarvi con uno dei codici e aggiungere l’altro codice nel menu dell’app. Alle altre domande sull’attivazione rispondiamo nelle nostre';
  }
  override get linkText(): string {
    return 'pagine di aiuto nell’app.';
  }
  override get activate(): string {
    return 'Attiva account';
  }
  override get furtherInformation(): string {
    return 'Ulteriori dati (facoltativi)';
  }
  override get detailText1(): string {
    return 'I seguenti dati possono essere';
  }
  override get detailText2(): string {
    return 'facoltativamente';
  }
  /**
   * The participle "completati" depends on "possono essere" in `detailText1` and agrees with
   * "dati". `detailText2` falls between them, giving "possono essere facoltativamente completati."
   */
  override get detailText3(): string {
    return 'completati. Potete anche proseguire con la registrazione senza indicarli.';
  }
  override get privacyNotAccepted(): string {
    return 'Per attivare l’account è necessario accettare l’informativa sulla privacy.';
  }
  override get additionalInformation(): string {
    return 'Informazioni aggiuntive';
  }
  override get codeInvalid(): string {
    return 'Il codice inserito non è valido.';
  }
  override get noValidData(): string {
    return 'Codice di attivazione, bambino corrispondente, gruppo o organizzazione non trovati.';
  }
  override get codeUsed(): string {
    return 'Il codice inserito non è più valido o è già stato attivato.';
  }
}
