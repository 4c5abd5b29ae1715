/*
 * Supplies Chinese wording for the server errors. The inherited errorCodes() picks the overridden
 * getters up for its status table, and duplicateRequest falls back to German.
 */
import { ServerErrorsDE } from './de';

/** Chinese server error texts (the German duplicate-request text stays). */
export class ServerErrorsZH extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return '请检查您的网络连接。';
  }

  override get wrongInput(): string {
    return '请检查是否已填写所有必填信息。';
  }

  override get notAuthorized(): string {
    return '未登录。请在应用中登录。';
  }

  override get accessDenied(): string {
    return '由于缺少权限，访问被拒绝。';
  }

  override get notFound(): string {
    return '记录不存在或已被删除。';
  }

  override get conflict(): string {
    return '记录已存在。';
  }

  /**
   * The spelling must match the base getter exactly, since override makes the compiler reject a
   * name the base lacks.
   */
  override get toManyRequest(): string {
    return '对服务器的请求过多。请稍后再试。';
  }

  override get serverError(): string {
    return '与服务器通信时出错。请稍后再试。';
  }

  override get badGateway(): string {
    return '服务器已离线。请稍后再试。';
  }

  override get serviceUnavailable(): string {
    return '服务器繁忙。请稍后再试。';
  }

  override get gatewayTimeout(): string {
    return '服务器请求耗时过长。请稍后再试。';
  }
}
