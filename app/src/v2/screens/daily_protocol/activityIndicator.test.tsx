import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DailyProtocolActivity } from '../../models/daily_protocols';
import { ActivityIndicator } from './DailyProtocolDetailScreen';

describe('the kind icon of a day’s entry', () => {
  it('marks a notice with the filled note icon in #454AC2', () => {
    render(
      <ActivityIndicator activity={DailyProtocolActivity.fromJson({ id: 1, type: 4, note: 'Ausflug' })} />,
    );
    const icon = screen.getByTestId('NoteIcon');
    expect(getComputedStyle(icon).color).toBe('rgb(69, 74, 194)');
  });
});
