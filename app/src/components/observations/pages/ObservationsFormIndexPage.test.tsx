/*
 * Checks that the template field of the start form is given the filled folder icon, by reading the
 * element's props without rendering the page.
 */
import Folder from '@mui/icons-material/Folder';
import { StatefulPage } from '@vemra/framework';
import { SheetMin } from '@vemra/models';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { ObservationsFormIndexService } from '../services/ObservationsFormIndexService';
import { ObservationsFormIndexPage } from './ObservationsFormIndexPage';

afterEach(() => tearDownListTest());

describe('the new observation form', () => {
  it('gives the sheet field the filled folder icon', async () => {
    await setUpListTest({});
    const page = new ObservationsFormIndexPage();
    // The page finds its service through the widget, so it is attached by hand before fields() is
    // called.
    page.widget = new StatefulPage(new ObservationsFormIndexService(new SheetMin({})), () => page);
    // fields() returns general React nodes, so the list is narrowed to elements before their keys
    // are read.
    const template = page
      .fields()
      .filter(isValidElement)
      .find((f) => f.key === 'template') as ReactElement<{ iconData: unknown }>;
    expect(template.props.iconData).toBe(Folder);
  });
});
