import { AuthServiceDE } from './de';

/** Chinese texts of this area. */
export class AuthServiceZH extends AuthServiceDE {
  override get logoutMessage(): string {
    return '注意：主动退出登录后，您将不再收到推送通知。仍要继续吗？';
  }
}
