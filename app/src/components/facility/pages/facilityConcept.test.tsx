import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { showFlushBar } from '@vemra/framework';
import { OrganizationDescription } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { useLinkLauncher } from '../../../widgets/detail/descriptionHtml';
import { FacilityConceptCard } from './FacilityIndexPage';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showFlushBar: vi.fn(),
}));

const NO_CONCEPT = 'Es wurde kein Konzept hinterlegt.';
let opened: string[];

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.mocked(showFlushBar).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  opened = [];
  useLinkLauncher((url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => {
  useLinkLauncher(undefined);
  vi.restoreAllMocks();
});

const show = (description: OrganizationDescription | undefined) =>
  render(
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <FacilityConceptCard description={description} />
    </ThemeProvider>,
  );
const concept = (content: string) => new OrganizationDescription({ content, files: [] });

describe('the facility’s concept', () => {
  it.each([
    ['no description', undefined, true],
    ['an empty concept', concept(''), true],
    ['a concept of blanks', concept('   '), false],
    ['a written concept', concept('<p>Wir lernen spielend.</p>'), false],
  ])('with %s shows the no-concept text or the concept', (_name, description, missing) => {
    show(description);
    expect(screen.queryByText(NO_CONCEPT) !== null).toBe(missing);
  });

  it.each([
    ['an address it may open', 'https://kita.example/plan', ['https://kita.example/plan']],
    ['an address of a scheme it may not open', 'ftp://kita.example/plan', []],
  ])('hands on a tapped link to %s and shows no message', (_name, href, expected) => {
    show(concept(`<p><a href="${href}">Plan</a></p>`));
    fireEvent.click(screen.getByRole('link', { name: 'Plan' }));
    expect(opened).toEqual(expected);
    expect(showFlushBar).not.toHaveBeenCalled();
  });

  it('shows no message when the launcher fails', async () => {
    let tried = false;
    useLinkLauncher(() => {
      tried = true;
      throw new Error('blocked');
    });
    show(concept('<p><a href="https://kita.example/plan">Plan</a></p>'));
    fireEvent.click(screen.getByRole('link', { name: 'Plan' }));
    await vi.waitFor(() => expect(tried).toBe(true));
    await Promise.resolve();
    expect(showFlushBar).not.toHaveBeenCalled();
  });
});
