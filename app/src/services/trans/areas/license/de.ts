/** The title of the licences page (German). */
export class LicenseDE {
  get title(): string {
    return 'Lizenzen';
  }
}
