/*
 * Renders the parent entry for a user who has already confirmed, and checks its title style,
 * button width and icons. The service is a real one over a list built in the test, so the user's
 * answer is found by the same lookup as in the app. No button is pressed.
 */
import { ThemeProvider } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import { Contact, Event, ListOfParticipants, ListOfParticipantsResponse, UserMe } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { ListOfParticipantsShowParentalService } from '../services/ListOfParticipantsShowParentalService';
import { ListOfParticipantsParentDetailWidget } from './ListOfParticipantsDetailWidget';

describe('the parent entry of a participant list', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
  });
  afterEach(() => {
    cleanup();
    tearDownBaseTest();
  });

  it('heads the entry in the medium headline style, with filled thumbs and a filled delete icon once answered', () => {
    // The signed-in user is replaced by one with the id 2001, the same as the answer's author.
    // Were the ids different, myAnswer would be undefined and the delete icon would not be
    // rendered.
    AuthIndexService.instance.userValue.value = new UserMe({ id: 2001, devices: [] });
    const me = new Contact({ id: 2001 });
    const list = new ListOfParticipants({
      title: 'Ausflug',
      responseType: 2,
      confirmations: [new ListOfParticipantsResponse({ id: 7, author: me, children: [] })],
      refusals: [],
    });
    // The two callbacks serve only confirm(), which this test does not call, so they can give
    // nothing.
    const service = new ListOfParticipantsShowParentalService(
      list,
      'events/12',
      () => Promise.resolve(undefined),
      () => undefined as never,
    );
    render(
      <ThemeProvider theme={AppThemeConfig.instance.themeData}>
        <ListOfParticipantsParentDetailWidget service={service} post={new Event({ id: 12 })} />
      </ThemeProvider>,
    );
    // The title in the theme's medium headline style.
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Ausflug' }));
    expect(title.fontSize).toBe('14px');
    expect(title.fontFamily).toContain('Roboto-Medium');
    expect(service.myAnswer?.id).toBe(7);
    // At least 125 wide, growing with the user's text size.
    expect(getComputedStyle(screen.getByRole('button', { name: /Zusagen/ })).minWidth).toBe('7.8125rem');
    // getByTestId throws unless exactly one element matches, so each icon must appear once.
    for (const icon of ['ThumbUpIcon', 'ThumbDownIcon', 'DeleteIcon', 'EditOutlinedIcon'])
      expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
