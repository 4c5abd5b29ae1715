import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { HomeParentExplanationVideoInfo } from './HomeParentExplanationVideoInfoAlert';

await loadTestLanguages('de');

describe('the explanation video’s information', () => {
  it('heads its title with the filled information icon and its description with the filled description icon', () => {
    render(<HomeParentExplanationVideoInfo />);
    expect(screen.getByTestId('InfoIcon')).toBeInTheDocument();
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
  });
});
