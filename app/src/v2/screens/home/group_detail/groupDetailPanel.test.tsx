import { render, screen } from '@testing-library/react';
import { ChildExtended, ChildMenuState, ChildNotice } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { GroupDetailService } from '../../../../services/children/GroupDetailService';
import { ChildRow } from './GroupDetailPanel';

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  teardownSession();
});

describe("a child's row of the group panel", () => {
  it('sets each icon 4 in from the one before it, with no gap of the row', () => {
    const child = new ChildExtended({
      id: 1,
      name: 'Mia',
      notice: new ChildNotice({ content: 'Hat Husten' }),
      menuState: new ChildMenuState({ type: '2' }),
    });
    render(<ChildRow child={child} status={new GroupDetailService()} onOpen={() => {}} />);
    const icons = screen.getByTestId('child-row-icons');
    expect(getComputedStyle(icons).gap).toBe('');
    const slots = [...icons.children] as HTMLElement[];
    expect(slots.length).toBe(2);
    for (const slot of slots) expect(getComputedStyle(slot).paddingInlineStart).toBe('4px');
  });
});
