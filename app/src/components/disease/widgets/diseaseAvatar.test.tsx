import { fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, expect, it } from 'vitest';
import { DiseaseAvatar } from './DiseaseAvatar';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

it.each([
  ['without a picture shows the outlined hospital icon', null, 'LocalHospitalOutlinedIcon'],
  [
    'in place of a picture that does not load shows the filled one',
    'fileadmin/kaputt.png',
    'LocalHospitalIcon',
  ],
])('a notice %s', (_case, image, icon) => {
  const { container } = render(<DiseaseAvatar image={image} size={52} />);
  const picture = container.querySelector('img');
  if (picture) fireEvent.error(picture);
  expect(screen.getByTestId(icon)).toBeInTheDocument();
});
