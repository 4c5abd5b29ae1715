import { BaseService, type JsonMap, ModelFactory, ZTObservable } from '@vemra/framework';
import { OrganizationCustomizations } from '@vemra/models';
import { runInAction } from 'mobx';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApi } from '../VemraApi';

export { OrganizationCustomizations };

export const DEFAULT_PRIMARY_COLOR = 0xff254e51;
export const DEFAULT_SECONDARY_COLOR = 0xff454ac2;
export const DEFAULT_BUTTON_TEXT_COLOR = 0xffffffff;

/**
 * A colour text as an ARGB value: every "#" becomes "0xFF" and the result is read as an integer
 * (hexadecimal after "0x"), of which the low 32 bits count. A text that is no integer throws.
 */
export function parseCustomizationColor(text: string): number {
  const literal = text.replaceAll('#', '0xFF').trim();
  if (!/^(0x[0-9a-f]+|[+-]?\d+)$/i.test(literal)) throw new Error(`Not a colour: ${text}`);
  return Number(BigInt.asUintN(32, BigInt(literal)));
}

/** What the colour service uses: the request, the theme rebuild and the failure handler. */
export interface OrganizationThemePorts {
  get(path: string): Promise<{ body: string }>;
  /** Rebuilds the running app's theme from the configuration. */
  rebuildTheme(): void;
  /** The shared failure handler. */
  showError(error: unknown): void;
}

let defaultPorts: OrganizationThemePorts = {
  get: (path) => VemraApi.instance.get(path),
  rebuildTheme: () => {},
  showError: (error) => console.log(`OrganizationTheme --> checkOrganizationTheme() --> ${String(error)}`),
};

let current: OrganizationThemeService | undefined;

/**
 * The selected facility's colours: loaded at the session start and on every facility change,
 * written into the theme configuration (which the views read), with the theme rebuilt; the
 * product's own colours again at logout. The secondary and button text colours are published.
 */
export class OrganizationThemeService extends BaseService {
  customizations: OrganizationCustomizations | undefined;
  readonly secondaryColor = new ZTObservable(DEFAULT_SECONDARY_COLOR);
  readonly buttonTextColor = new ZTObservable(DEFAULT_BUTTON_TEXT_COLOR);

  constructor(
    private readonly ports: OrganizationThemePorts = defaultPorts,
    private readonly config: AppThemeConfig = AppThemeConfig.instance,
  ) {
    super();
  }

  static get instance(): OrganizationThemeService {
    current ??= new OrganizationThemeService();
    return current;
  }

  static useInstance(service: OrganizationThemeService | undefined): void {
    current = service;
  }

  /** The ports every new instance uses (the app's side sets the theme rebuild and the failure handler). */
  static usePorts(ports: Partial<OrganizationThemePorts>): void {
    defaultPorts = { ...defaultPorts, ...ports };
  }

  /** GET "vemra/organizations/<id>/customizations" and applies the colours; failures go to the handler. */
  async checkOrganizationTheme(organizationId: number | undefined): Promise<void> {
    try {
      const id = encodeURIComponent(String(organizationId));
      const response = await this.ports.get(`vemra/organizations/${id}/customizations`);
      const body = JSON.parse(response.body) as unknown;
      const customizations = ModelFactory.instance.create(
        OrganizationCustomizations,
        typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : {},
      );
      this.customizations = customizations;
      this.apply(customizations);
    } catch (error) {
      this.ports.showError(error);
    }
  }

  /**
   * Writes the colours in order (a colour that does not parse stops there) and rebuilds the theme
   * unless it was built from these colours.
   */
  apply(
    customizations: Pick<OrganizationCustomizations, 'primaryColor' | 'secondaryColor' | 'buttonTextColor'>,
  ): void {
    const color = (text: string | null | undefined, fallback: number) =>
      typeof text === 'string' && text !== '' ? parseCustomizationColor(text) : fallback;
    // One action: views that read the colours (a tablet's side menu beside the login page) see
    // them change together.
    runInAction(() => {
      this.config.primaryColor = color(customizations.primaryColor, DEFAULT_PRIMARY_COLOR);
      const secondary = color(customizations.secondaryColor, DEFAULT_SECONDARY_COLOR);
      this.secondaryColor.value = secondary;
      this.config.secondaryColor = secondary;
      const buttonText = color(customizations.buttonTextColor, DEFAULT_BUTTON_TEXT_COLOR);
      this.buttonTextColor.value = buttonText;
      this.config.buttonTextColor = buttonText;
    });
    // The colours the theme already has (the product's own, at most starts) need no rebuild, which
    // would draw every view again with an equal theme.
    if (this.config.builtFrom !== this.config.themeInputs) this.ports.rebuildTheme();
  }

  /** The product's own colours (logout); the theme is rebuilt at the next facility's colours. */
  reset(): void {
    runInAction(() => {
      this.config.primaryColor = DEFAULT_PRIMARY_COLOR;
      this.secondaryColor.value = DEFAULT_SECONDARY_COLOR;
      this.config.secondaryColor = DEFAULT_SECONDARY_COLOR;
      this.buttonTextColor.value = DEFAULT_BUTTON_TEXT_COLOR;
      this.config.buttonTextColor = DEFAULT_BUTTON_TEXT_COLOR;
    });
  }
}
