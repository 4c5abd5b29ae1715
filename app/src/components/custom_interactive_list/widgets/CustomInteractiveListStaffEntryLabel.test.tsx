/*
 * Renders the staff entry with a titled list and checks that its accessible label is the area's
 * name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { CustomInteractiveList } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { CustomInteractiveListTeacherDetailWidget } from './CustomInteractiveListDetailWidget';

beforeEach(async () => {
  // The texts have to be in place before the render, because the label is read from them there.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => cleanup());

it("announces the staff entry of an interactive list by the list area's name alone", () => {
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          // The list has a title of its own, so the check below would fail if that title got into
          // the label.
          builder: () => (
            <CustomInteractiveListTeacherDetailWidget
              list={new CustomInteractiveList({ title: 'Kuchenbuffet' })}
              currentPage={0 as never}
            />
          ),
        }),
      ]}
    />,
  );
  const entry = screen.getByTestId('interactive-list-staff-entry');
  // Compares the whole attribute, so an added count or list title would break it too.
  expect(entry.getAttribute('aria-label')).toBe('Interaktive Liste');
});
