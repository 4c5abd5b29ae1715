import { BaseService, ModelFactory } from '@vemra/framework';
import { ContactMe } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { ImageService } from '../../../../services/image/ImageService';
import { PermissionService } from '../../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraApi } from '../../../../services/VemraApi';

const nonEmpty = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > 0;

/** The facility's reference persons whose contact data the facility's contact tab lists. */
export class FacilityContactParentService extends BaseService {
  readonly referencePersons = observable.array<ContactMe>([], { deep: false });

  override init(): void {
    this.futureLoading = this.getReferencePersons();
  }

  /**
   * Loads the selected facility's reference persons, emptying the list first. A failed request
   * leaves the list empty without a message.
   */
  async getReferencePersons(): Promise<void> {
    runInAction(() => this.referencePersons.clear());
    const id = AuthIndexService.instance.selectedOrganization?.id ?? 0;
    const response = await VemraApi.instance.get(
      ApiBuilder.buildUrl(['organizations', id, 'reference-persons']),
    );
    const body: unknown = JSON.parse(response.body);
    if (!Array.isArray(body)) throw new Error('reference persons: the answer is not a list');
    const persons = body.map((element) => ModelFactory.instance.create(ContactMe, element));
    runInAction(() => this.referencePersons.push(...persons));
  }

  /** Staff see every person; everybody else only those with a phone number or an e-mail address. */
  getFilteredReferencePersons(permission: PermissionService = PermissionService.instance): ContactMe[] {
    if (permission.isTeacherOrAbove) return [...this.referencePersons];
    return this.referencePersons.filter((p) => nonEmpty(p.phone) || nonEmpty(p.email));
  }

  /** The full image addresses of all persons with an image, in list order. */
  getReferencePersonsImages(): string[] {
    const images = new ImageService();
    return this.referencePersons
      .filter((p) => nonEmpty(p.image))
      .map((p) => images.getFullImagePath(p.image));
  }
}
