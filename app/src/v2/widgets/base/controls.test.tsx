import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { CustomLoadingSpinner } from './controls';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => VemraTransConfig.resetForTests());

describe('CustomLoadingSpinner', () => {
  it.each([
    ['without a caption: the loading text', undefined, 'Ladescreen'],
    ['with an empty caption: the loading text', '', 'Ladescreen'],
    ['with a caption: the caption', 'Bilder werden geladen', 'Bilder werden geladen'],
  ])('names its progress bar %s', (_case, caption, name) => {
    render(<CustomLoadingSpinner caption={caption} isCard />);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});
