/*
 * Delivers the media post form in Polish by overriding the getters of the German class. Titles,
 * results, questions and switch labels are constant strings, and the tab texts come from Polish
 * classes of their own. The override keyword makes the compiler reject a getter whose name no
 * longer exists in the German class, so a renaming there shows up here.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenPL } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderPL } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupPL } from './group';

/** Texts of the media post form. Polish. */
export class MediaPostFormPL extends MediaPostFormDE {
  override get createPost(): string {
    return 'Utwórz wpis multimedialny';
  }
  override get editPost(): string {
    return 'Edytuj wpis multimedialny';
  }
  override get createdSuccessfully(): string {
    return 'Wpis multimedialny został pomyślnie utworzony.';
  }
  override get editedSuccessfully(): string {
    return 'Wpis multimedialny został pomyślnie zmieniony.';
  }
  override get postDeleteTitle(): string {
    return 'Usuń wpis multimedialny';
  }
  /**
   * The polite form with Państwo is used here and in the tagging description, while the short
   * labels use the plain imperative, such as Usuń.
   */
  override get postDeleteMessage(): string {
    return 'Czy na pewno chcą Państwo usunąć wpis multimedialny?';
  }
  override get mediaItems(): string {
    return 'Wybierz i prześlij pliki multimedialne';
  }
  override get published(): string {
    return 'Opublikuj (dla rodziców)';
  }
  override get showInTimeline(): string {
    return 'POKAŻ W HISTORII MULTIMEDIÓW';
  }
  override get downloadAllowed(): string {
    return 'ZEZWÓL NA POBIERANIE';
  }
  override get taggedChildren(): string {
    return 'OZNACZ DZIECI';
  }
  override get taggedChildrenDescription(): string {
    return 'Tutaj mogą Państwo oznaczyć dzieci, aby wpis multimedialny był wyświetlany przy tych dzieciach w cyfrowym dzienniku grupy.';
  }
  /**
   * Phrased impersonally, so it needs no form of address. The name in „Przypisanie i widoczność”
   * must match the label the user sees on that control.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Nie można oznaczyć dzieci, ponieważ wpis jest już powiązany z poszczególnymi dziećmi przez „Przypisanie i widoczność”.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenPL();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderPL();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupPL();
  }
}
