/**
 * Texts of the information list and the information detail. German, the base of every language.
 */
export class InfoIndexDE {
  get allInfos(): string {
    return 'Alle Informationen';
  }
  get createInformation(): string {
    return 'Neue Information erstellen';
  }
  get current(): string {
    return 'Aktuell';
  }
  get date(): string {
    return 'Datum';
  }
  get information(): string {
    return 'Informationen';
  }
  get informationHeader(): string {
    return 'Infor\u200Bmation';
  }
  get updateAt(): string {
    return 'Aktualisiert';
  }
  get updateAtHeader(): string {
    return 'Aktuali\u200Bsiert';
  }
}
