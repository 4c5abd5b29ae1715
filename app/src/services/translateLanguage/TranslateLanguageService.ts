import { type ApiResponse, BaseService, consoleLog, ModelFactory } from '@vemra/framework';
import { type Comment, LanguageEntry } from '@vemra/models';
import { ApiBuilder } from '../../extensions/apiBuilder';
import { Semantic } from '../../extensions/semantic';
import { Collection } from '../pagination/Collection';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { VemraApi } from '../VemraApi';

/** Opens the single-choice dialog and settles with the chosen entries (empty: closed without a choice). */
export type LanguageChooser = (options: {
  title: string;
  /** The languages offered, read again while the dialog is open: the list may still be on its way. */
  entries: () => readonly LanguageEntry[];
  label: (entry: LanguageEntry) => string;
  selected: readonly LanguageEntry[];
}) => Promise<LanguageEntry[] | undefined>;

export interface TranslateApi {
  get(path: string): Promise<ApiResponse>;
}

/** The target languages the back-end offers, the language dialog and the translated posts and comments. */
export class TranslateLanguageService extends BaseService {
  static #instance: TranslateLanguageService | undefined;

  static get instance(): TranslateLanguageService {
    TranslateLanguageService.#instance ??= new TranslateLanguageService();
    return TranslateLanguageService.#instance;
  }

  static useInstance(service: TranslateLanguageService | undefined): void {
    TranslateLanguageService.#instance = service;
  }

  readonly availableLanguages = new Collection<LanguageEntry>();
  selectedLanguages: LanguageEntry[] = [];
  loadedLanguageCode: string;
  /** The selection dialog; the shared controls register theirs. */
  chooser: LanguageChooser | undefined;
  /** The dialog of every instance without its own (registered once for the signed-in app). */
  static defaultChooser: LanguageChooser | undefined;
  readonly #api: () => TranslateApi;

  constructor(options: { api?: TranslateApi; chooser?: LanguageChooser } = {}) {
    super();
    this.#api = () => options.api ?? VemraApi.instance;
    this.chooser = options.chooser;
    this.loadedLanguageCode = VemraTransConfig.instance.current.languageCode;
    this.getAvailableLanguages();
  }

  /** Reloads the list; a failure is printed and leaves it empty. */
  getAvailableLanguages(): void {
    this.availableLanguages.clear();
    this.loadedLanguageCode = VemraTransConfig.instance.current.languageCode;
    void this.#load().catch((error: unknown) => consoleLog(error));
  }

  async #load(): Promise<void> {
    const response = await this.#api().get(ApiBuilder.buildUrl(['translations', 'available-languages']));
    const list = JSON.parse(response.body) as unknown;
    if (!Array.isArray(list)) throw new SyntaxError('available languages: not a list');
    for (const item of list) {
      const entry = ModelFactory.instance.create(LanguageEntry, item as Record<string, unknown>);
      this.availableLanguages.add(entry);
    }
  }

  /** Reloads when the interface language changed since the last load (return to the foreground). */
  reloadWhenLanguageChanged(): void {
    if (VemraTransConfig.instance.current.languageCode !== this.loadedLanguageCode)
      this.getAvailableLanguages();
  }

  getTranslatedData(type: string, id: number, languageCode: string): Promise<ApiResponse> {
    return this.#api().get(ApiBuilder.buildUrl([type, id, 'translations', languageCode]));
  }

  getTranslatedCommentData(
    type: string,
    id: number,
    languageCode: string,
    commentId: number,
  ): Promise<ApiResponse> {
    return this.#api().get(
      ApiBuilder.buildUrl([type, id, 'comments', commentId, 'translations', languageCode]),
    );
  }

  showPopup(
    onSelected: (entry: LanguageEntry, commentId: number) => void,
    { comment }: { comment?: Comment } = {},
  ): void {
    const global = VemraTransConfig.instance.current.global;
    const run = async () => {
      const chooser = this.chooser ?? TranslateLanguageService.defaultChooser;
      if (!chooser) throw new Error('no language dialog registered');
      // The dialog opens at once; a list still on its way (first use) fills it as it comes.
      const chosen = await chooser({
        title: global.translation,
        entries: () => this.availableLanguages.items,
        label: (entry) => entry.name ?? '',
        selected: this.selectedLanguages,
      });
      const first = chosen?.[0];
      if (!first) return;
      this.selectedLanguages = chosen;
      onSelected(first, comment?.id ?? 0);
    };
    run().catch((error: unknown) => {
      consoleLog(error);
      Semantic.showSemanticFlushBar(global.selectTranslationError);
    });
  }
}
