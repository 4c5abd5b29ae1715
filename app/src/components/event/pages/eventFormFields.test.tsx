/*
 * Checks the event form's list of parts: their order, their heading icons and the scroll container
 * handed to the description editor. Most checks read the keys and props of the unrendered
 * elements, so the widgets themselves need no setup. Only the editor test renders, and the editor
 * is replaced by a mock that records its props.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Description from '@mui/icons-material/Description';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import LocationOn from '@mui/icons-material/LocationOn';
import Note from '@mui/icons-material/Note';
import Notifications from '@mui/icons-material/Notifications';
import { render, screen } from '@testing-library/react';
import { Event } from '@vemra/models';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTQuillEditor } from '../../../widgets/editor';
import type { EventFormService } from '../services/EventFormService';
import { EventFormPageState } from './EventFormPageState';

// The editor itself loads Quill: here it only shows what it was given.
vi.mock('../../../widgets/editor', () => ({ ZTQuillEditor: vi.fn(() => null) }));

// Device and texts are shared instances, so both are put back before the next test.
afterEach(() => {
  DeviceService.useInstance(undefined);
  VemraTransConfig.resetForTests();
});

/**
 * Builds the form of a new event on a phone. The device has to be set before `fields()` runs,
 * because the date and reminder sections read it while they are being built.
 */
function fields(isTemplate: boolean): ReactNode[] {
  DeviceService.useInstance(new DeviceService(true));
  const page = new EventFormPageState();
  const service = { model: new Event(), isEdit: false, isTemplate } as unknown as EventFormService;
  page.widget = { service } as never;
  return page.fields();
}

const keyOf = (part: ReactNode) => (isValidElement(part) ? part.key : null);
/**
 * Reads the icon from the props the header would receive; parts without such a prop yield
 * undefined.
 */
const iconOf = (part: ReactNode) =>
  isValidElement(part) ? (part.props as { icon?: unknown }).icon : undefined;

it.each([
  ['a date', false, ['title', 'image', 'dateTime', 'location', 'description', 'spacer', 'files', 'push']],
  ['a template', true, ['title', 'image', 'location', 'description', 'spacer', 'files']],
])('the form of %s: a thin spacer between the description and the files', (_case, template, start) => {
  // Only as many parts are compared as the row lists: the first 8 for a date, the first 6 for a
  // template. The template row proves that no date section slips in between image and location.
  expect(fields(template).map(keyOf).slice(0, start.length)).toEqual(start);
});

it('heads its sections with the filled icons', () => {
  // Parts without an icon prop, such as the image or the spacer, are filtered out. The `template`
  // entry is present because the form is for a new event; in edit mode that section is left out.
  const byKey = new Map(fields(false).map((part) => [keyOf(part), iconOf(part)]));
  expect(Object.fromEntries([...byKey].filter(([, icon]) => icon !== undefined))).toEqual({
    title: Info,
    dateTime: CalendarMonth,
    location: LocationOn,
    description: Description,
    push: Notifications,
    assignment: Groups,
    template: Note,
  });
});

it("keeps the description's editor in view with the page's scroll", () => {
  const part = fields(false).find((p) => keyOf(p) === 'description');
  const child = isValidElement(part) ? (part.props as { child: ReactNode }).child : null;
  // The surrounding `main` is what the editor's lookup should find. The function is called only
  // after rendering, when the ref points to a real element.
  render(<main>{child}</main>);
  // Takes the most recent call, so earlier renders of the mock do not matter.
  const editor = vi.mocked(ZTQuillEditor).mock.calls.at(-1)?.[0];
  expect(editor?.name).toBe('description');
  expect(editor?.scrollContainer?.()).toBe(screen.getByRole('main'));
});
