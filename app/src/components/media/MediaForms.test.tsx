/*
 * Checks which icons head the sections of the two media forms and of the description field. The
 * form pages are not rendered: each is created by hand, given a service, and asked for its fields,
 * whose icon props are then compared. Only the description is rendered, since its icon is looked
 * up in the finished markup.
 */
import Download from '@mui/icons-material/Download';
import Groups from '@mui/icons-material/Groups';
import History from '@mui/icons-material/History';
import Info from '@mui/icons-material/Info';
import LockOpen from '@mui/icons-material/LockOpen';
import { render } from '@testing-library/react';
import { MediaFolder, MediaPost } from '@vemra/models';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MediaFolderFormPage } from './pages/MediaFolderFormPage';
import { MediaFormPage } from './pages/MediaFormPage';
import { MediaFolderFormService } from './services/MediaFolderFormService';
import { MediaFormService } from './services/MediaFormService';
import { DescriptionField } from './widgets/formSections';

// The description's editor needs a form around it; its header is what is read here.
vi.mock('../../widgets/editor', () => ({ ZTQuillEditor: () => null }));

// German before the imports: the texts are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

/** The header icons of a form's sections, by the section's key. */
function iconsOf(fields: ReactNode[]): Record<string, unknown> {
  // Entries that are not elements, or that have no icon, are dropped. Two sections with the same
  // key would collapse into one, the later winning.
  return Object.fromEntries(
    fields
      .filter((f): f is ReactElement<{ icon?: unknown }> => isValidElement(f))
      .filter((f) => f.props.icon !== undefined)
      .map((f) => [String(f.key), f.props.icon]),
  );
}

describe('the older media forms’ section icons', () => {
  it('are the filled info, groups, download, history and open-lock icons of the post form', () => {
    const page = new MediaFormPage();
    // Set by hand because no framework mounts the page here; fields() is called directly
    // afterwards.
    page.widget = { service: new MediaFormService(new MediaPost({})) } as never;
    expect(iconsOf(page.fields())).toEqual({
      title: Info,
      caption: Info,
      assignment: Groups,
      download: Download,
      timeline: History,
      published: LockOpen,
    });
  });

  it('are the filled info and groups icons of the folder form', () => {
    const page = new MediaFolderFormPage();
    page.widget = { service: new MediaFolderFormService(new MediaFolder({})) } as never;
    // Compares the icons in field order and leaves the keys open. Three values also mean three
    // different keys.
    expect(Object.values(iconsOf(page.fields()))).toEqual([Info, Info, Groups]);
  });

  it('heads the description with the filled document icon', () => {
    const { container } = render(<DescriptionField />);
    expect(container.querySelector('[data-testid="DescriptionIcon"]')).not.toBeNull();
  });
});
