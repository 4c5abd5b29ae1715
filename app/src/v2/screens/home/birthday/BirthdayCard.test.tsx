import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { BirthdayCard } from './BirthdayCard';

describe('the birthday card', () => {
  beforeEach(() => {
    setupSession({});
  });
  afterEach(teardownSession);

  it('draws its heading in the facility colour', async () => {
    render(<BirthdayCard />);
    const heading = await screen.findByRole('heading', { name: 'Nächste Geburtstagskinder' });
    expect(getComputedStyle(heading).color).toBe('rgb(69, 74, 194)');
  });
});
