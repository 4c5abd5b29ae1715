import Accessibility from '@mui/icons-material/Accessibility';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import Cake from '@mui/icons-material/Cake';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Description from '@mui/icons-material/Description';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import MedicalInformation from '@mui/icons-material/MedicalInformation';
import Phone from '@mui/icons-material/Phone';
import Schedule from '@mui/icons-material/Schedule';
import Transgender from '@mui/icons-material/Transgender';
import Vaccines from '@mui/icons-material/Vaccines';
import { StatefulPage } from '@vemra/framework';
import { ChildPatch } from '@vemra/models';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookChildFormService } from '../services/GroupBookChildFormService';
import { GroupBookChildFormPage } from './GroupBookChildFormPage';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

const EVERY_SWITCH = {
  childPhotoPermissionFeatureActive: true,
  childMeaslesVaccinationFeatureActive: true,
  childMedicalInformationFeatureActive: true,
  childAdditionalInformationFeatureActive: true,
};

function pageOf(name?: string): GroupBookChildFormPage {
  const page = new GroupBookChildFormPage();
  page.widget = new StatefulPage(
    new GroupBookChildFormService(new ChildPatch({ id: 3001, name })),
    () => page,
  );
  return page;
}

describe('the child form page', () => {
  it('heads each section with its title and its icon, in the form’s order', async () => {
    await setUpListTest({ settings: EVERY_SWITCH });
    vi.spyOn(PermissionService.instance, 'isAdmin', 'get').mockReturnValue(true);
    const sections = pageOf('Mia')
      .fields()
      .filter(isValidElement)
      .map((field) => {
        const { title, icon } = (field as ReactElement<{ title: string; icon: unknown }>).props;
        return [title, icon];
      });
    expect(sections).toEqual([
      ['Kind besonders hervorheben', InfoOutlined],
      ['Adresse', Home],
      ['Geburtstag', Cake],
      ['Geschlecht', Transgender],
      ['Muttersprache', Language],
      ['Buchungszeiten', Schedule],
      ['Abholberechtigte', Accessibility],
      ['Abholzeiten', Accessibility],
      ['Notfallnummern', Phone],
      ['Vertrag', Description],
      ['Fotogenehmigung', CameraAlt],
      ['Masernimpfung', Vaccines],
      ['Bildungs- und Teilhabepaket', AccountBalance],
      ['Allergien, Medikamente & Unverträglichkeiten', MedicalInformation],
      ['Weitere Informationen', Description],
    ]);
    expect(sections.some(([, icon]) => icon === AccessTime)).toBe(false);
  });

  it.each([
    ['Mia', 'Informationen von Mia bearbeiten'],
    [undefined, 'Informationen von  bearbeiten'],
  ])('the card title of the child %j reads %j, its texts from the form’s own area', async (name, title) => {
    await setUpListTest({});
    const page = pageOf(name);
    expect(page.cardTitle).toBe(title);
    expect(page.pageTrans.save).toBe('Änderungen speichern');
    expect(page.createText).toBe(page.pageTrans.save);
  });
});
