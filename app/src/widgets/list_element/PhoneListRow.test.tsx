import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Author, Information, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { PhoneListRow } from './PhoneListRow';

beforeEach(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

function row(
  item: Information,
  onOpen = vi.fn(),
  image: string | null = null,
  extra: { avatar?: ReactNode; iconSize?: number } = {},
) {
  render(
    <PhoneListRow
      {...extra}
      item={item}
      title={item.title ?? ''}
      subtitle="05.01.26"
      label="Titel: Ausflug"
      image={image}
      icon="M0 0h24v24H0z"
      avatarColor="#454AC2"
      favorite={item.isFavorite === true}
      favoriteColor="#454AC2"
      focusRef={undefined}
      onOpen={onOpen}
    />,
  );
  return { onOpen, node: screen.getByRole('button', { name: /^Titel: Ausflug/ }) };
}

describe('a phone list row', () => {
  it.each([
    ['a click', (node: HTMLElement) => fireEvent.click(node)],
    ['Enter', (node: HTMLElement) => fireEvent.keyDown(node, { key: 'Enter' })],
    ['the space bar', (node: HTMLElement) => fireEvent.keyDown(node, { key: ' ' })],
  ])('opens its item on %s', (_, press) => {
    const item = new Information({ id: 1, title: 'Ausflug' });
    const { onOpen, node } = row(item);
    press(node);
    expect(onOpen).toHaveBeenCalledWith(item);
  });

  it('shows the favourite star and turns the title from bold to regular once the item is read', () => {
    const item = new Information({ id: 2, title: 'Ausflug', isFavorite: true, unread: true });
    const { node } = row(item);
    const weight = () => getComputedStyle(node.querySelector('p') as Element).fontWeight;
    expect(weight()).toBe('700');
    expect(node.getAttribute('aria-label')).toBe('Titel: Ausflug, Ungelesen');
    expect(node.querySelector('svg[role="img"]')?.getAttribute('aria-label')).toBe(
      VemraTransConfig.instance.current.semantic.favorite,
    );
    act(() =>
      runInAction(() => {
        item.unread = false;
      }),
    );
    expect(weight()).toBe('400');
    expect(node.getAttribute('aria-label')).toBe('Titel: Ausflug');
  });

  it("draws the lists' icons again when the item gains or loses a list", () => {
    const item = new Information({ id: 6, title: 'Ausflug' });
    const { node } = row(item);
    const icons = () => node.querySelector('[role="group"]');
    expect(icons()).toBeNull();
    act(() =>
      runInAction(() => {
        item.hasCustomInteractiveList = true;
      }),
    );
    expect(icons()?.querySelectorAll('[role="button"]')).toHaveLength(1);
    act(() =>
      runInAction(() => {
        item.hasCustomInteractiveList = false;
      }),
    );
    expect(icons()).toBeNull();
  });

  it.each([
    ['changed after the last access', '2026-01-05T11:00:00', null, '700'],
    ['commented by someone else after it', '2026-01-05T08:00:00', '2026-01-05T11:00:00', '700'],
    ['unchanged since the last access', '2026-01-05T09:00:00', '2026-01-05T09:30:00', '400'],
  ])('without an unread flag, a post %s is drawn as unread or read', (_, change, comment, weight) => {
    const item = new Information({
      id: 5,
      title: 'Ausflug',
      author: new Author({ id: 9 }),
      lastAccess: DateTime.fromISO('2026-01-05T10:00:00'),
      lastChange: DateTime.fromISO(change),
      lastCommentCreatedAt: comment,
      lastCommentAuthorId: 9,
    });
    const { node } = row(item);
    expect(getComputedStyle(node.querySelector('p') as Element).fontWeight).toBe(weight);
    // A screen reader hears what the bold title shows.
    expect(node.getAttribute('aria-label')?.endsWith(', Ungelesen')).toBe(weight === '700');
  });

  it('falls back to the icon when the picture cannot load', () => {
    const { node } = row(new Information({ id: 3, title: 'Ausflug' }), vi.fn(), 'posts/3.jpg');
    const img = node.querySelector('img') as HTMLImageElement;
    expect(img).not.toBeNull();
    fireEvent.error(img);
    expect(node.querySelector('img')).toBeNull();
    expect(node.querySelector('svg path')?.getAttribute('d')).toBe('M0 0h24v24H0z');
  });

  it.each([
    ["draws the caller's own picture instead of the icon", { avatar: <i data-testid="own" /> }, 'own', null],
    ['draws the icon at the size asked for', { iconSize: 24 }, null, '24px'],
  ])('%s', (_, extra, own, size) => {
    const { node } = row(new Information({ id: 4, title: 'Ausflug' }), vi.fn(), null, extra);
    expect(node.querySelector('[data-testid="own"]') !== null).toBe(own !== null);
    const icon = node.querySelector('svg[aria-hidden="true"]') as SVGElement | null;
    expect(icon === null).toBe(own !== null);
    if (size) expect(icon?.style.width).toBe(size);
  });
});
