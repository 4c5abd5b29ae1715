import { type ApiResponse, consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { PlatformNews } from '@vemra/models';
import { ensureModels } from '../../config/ensureModels';
import { VemraApi } from '../../services/VemraApi';
import { Failure } from '../models/failure';

/** The platform's news, page by page (pages start at 1; a page past the end is empty). */
export class PlatformNewsRepository {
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
    if (response.statusCode !== 200) throw Failure.genericFailure();
    let items: unknown;
    try {
      items = JSON.parse(response.body);
    } catch (error) {
      throw Failure.genericFailure().copyWith(error);
    }
    if (!Array.isArray(items)) throw Failure.genericFailure();
    await ensureModels();
    try {
      return items.map((item) => ModelFactory.instance.create(PlatformNews, item as JsonMap));
    } catch (error) {
      throw Failure.genericFailure().copyWith(error);
    }
  }
}
