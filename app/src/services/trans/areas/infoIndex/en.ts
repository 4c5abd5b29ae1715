import { InfoIndexDE } from './de';

/**
 * Texts of the information list and the information detail. English.
 *
 * Shown in German: `informationHeader`, `updateAt`, `updateAtHeader`.
 */
export class InfoIndexEN extends InfoIndexDE {
  override get allInfos(): string {
    return 'All information';
  }
  override get createInformation(): string {
    return 'Create new information';
  }
  override get current(): string {
    return 'current';
  }
  override get date(): string {
    return 'Date';
  }
  override get information(): string {
    return 'Information';
  }
}
