/*
 * Supplies the Russian wording for four getters of `PrivacyDE`. Whatever is not overridden, `body`
 * for instance, comes from the base class, so a text added there appears untranslated here.
 */
import { PrivacyDE } from './de';

/** Russian texts of this area. */
export class PrivacyRU extends PrivacyDE {
  override get title(): string {
    return 'Политика конфиденциальности';
  }

  override get titleKita(): string {
    return 'Политика конфиденциальности учреждения';
  }

  override get kitaPrivacyError(): string {
    return 'Не удалось загрузить политику конфиденциальности учреждения. Попробуй ещё раз позже.';
  }

  override get termsOfUseError(): string {
    return 'Не удалось загрузить условия использования. Пожалуйста, повторите попытку позже.';
  }
}
