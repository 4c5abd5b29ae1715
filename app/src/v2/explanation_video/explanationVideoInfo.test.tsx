/*
 * Checks the content of the video's information dialog rendered alone, and the alert as it appears
 * through a mounted navigator. The German texts are loaded before any test is registered, since
 * the second test finds the alert by its German heading.
 */
import { render, screen } from '@testing-library/react';
import { Application, BaseAlert, createTestConfigRepository } from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator } from '../../components/message/testing/listTesting';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import {
  HomeParentExplanationVideoInfo,
  HomeParentExplanationVideoInfoAlert,
} from './HomeParentExplanationVideoInfoAlert';

await loadTestLanguages('de');

beforeEach(() => {
  // Application state is global, so each test starts from a reset one with its own test
  // configuration.
  Application.reset();
  createTestConfigRepository();
});

describe('the explanation video’s information', () => {
  it('heads its title with the filled information icon and its description with the filled description icon', () => {
    render(<HomeParentExplanationVideoInfo />);
    expect(screen.getByTestId('InfoIcon')).toBeInTheDocument();
    expect(screen.getByTestId('DescriptionIcon')).toBeInTheDocument();
  });

  it('is one of the app’s alerts and shows over the current page', async () => {
    const alert = new HomeParentExplanationVideoInfoAlert();
    expect(alert).toBeInstanceOf(BaseAlert);
    mountNavigator();
    void alert.show();
    expect(await screen.findByText('TITEL:')).toBeInTheDocument();
  });
});
