/*
 * Fetches one page of platform news and turns its entries into models, with the request function
 * replaceable through the constructor.
 */
import { type ApiResponse, consoleLog, ModelFactory } from '@vemra/framework';
import { PlatformNews } from '@vemra/models';
import { VemraApi } from '../../services/VemraApi';
import { modelListOf } from './http';

/** The platform's news, page by page (pages start at 1; a page past the end is empty). */
export class PlatformNewsRepository {
  /**
   * The default looks up the shared client at each call, not when the repository is built.
   */
  constructor(
    private readonly get: (path: string, params: Record<string, string>) => Promise<ApiResponse> = (
      p,
      params,
    ) => VemraApi.instance.get(p, { params }),
  ) {}

  async getPlatformNewsPage(page: number): Promise<PlatformNews[]> {
    consoleLog(`PlatformNewsRepository --> getPlatformNewsPage() --> page: ${page}`);
    const response = await this.get('vemra/platform-news', { page: String(page) });
    consoleLog(
      `PlatformNewsRepository --> getPlatformNewsPage() --> Response Status: ${response.statusCode}`,
    );
    // `modelListOf` registers the models before this callback runs, which creating one by its
    // class relies on.
    return modelListOf(response, (item) => ModelFactory.instance.create(PlatformNews, item));
  }
}
