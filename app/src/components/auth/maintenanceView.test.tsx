import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { MaintenanceView } from './errorViews';

it('the maintenance notice stands under the wrench-and-hammer outline', () => {
  const { container } = render(<MaintenanceView />);
  expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe('ConstructionOutlinedIcon');
  expect(screen.getByText(VemraTransConfig.instance.current.maintenanceInfoModal.info)).toBeInTheDocument();
});
