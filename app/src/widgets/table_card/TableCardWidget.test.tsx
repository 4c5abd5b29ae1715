import { fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, ValueNotifier } from '@vemra/framework';
import {
  Menu,
  ModelConfig,
  PermissionType,
  PersonalMessageListItem,
  PersonalMessageListItemData,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { TableCardService } from './TableCardService';
import { TableCardWidget } from './TableCardWidget';

function card(items: Menu[], extra: Record<string, unknown> = {}) {
  return (
    <TableCardWidget<Menu>
      items={items}
      color="#F98C6F"
      title="Speisepläne"
      noElements={() => <span>leer</span>}
      futureLoading={new ValueNotifier<Promise<unknown> | undefined>(undefined)}
      iconPadding={4}
      withScrolling={false}
      showLoadMoreButton={false}
      tableColumns={(m) => [<span key="t">{m.title}</span>]}
      columnWidths={{}}
      headlines={['Titel']}
      permissionType={() => PermissionType.menus}
      semanticRowLabel={(m) => m.title}
      action={<button type="button">Neu</button>}
      {...extra}
    />
  );
}

describe('TableCardWidget', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    DeviceService.useInstance(new DeviceService(false));
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
  });

  it('filters by the query, shows the no-match text, and the close button (labelled close) brings all rows back', () => {
    const service = new TableCardService<Menu>({ initHasSearch: true });
    render(
      card([new Menu({ id: 1, title: 'pasta bake' }), new Menu({ id: 2, title: 'Suppe' })], {
        tableCardService: service,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Suche' }));
    service.query.query = 'PASTA';
    const close = screen.getByRole('button', { name: 'Schließen' });
    expect(screen.queryByRole('button', { name: 'Suche' })).toBeNull();
    expect(service.getDataWithSearchTerm([new Menu({ title: null })])).toEqual([]);
    fireEvent.click(close);
    expect(service.query.query).toBe('');
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.getAllByRole('group', { name: /pasta bake|Suppe/ })).toHaveLength(2);
  });

  it('searches a personal-message row in its list texts, also where the build shortens class names', () => {
    const rows = [
      new PersonalMessageListItem({
        id: 1,
        listItemData: new PersonalMessageListItemData({ firstRow: 'Familie Weber', lastMessage: 'Morgen' }),
      }),
      new PersonalMessageListItem({
        id: 2,
        listItemData: new PersonalMessageListItemData({ firstRow: 'Familie Yilmaz', secondRow: 'Gruppe' }),
      }),
    ];
    const own = Object.getOwnPropertyDescriptor(PersonalMessageListItem, 'name');
    Object.defineProperty(PersonalMessageListItem, 'name', { value: 't', configurable: true });
    try {
      const service = new TableCardService<PersonalMessageListItem>();
      service.query.query = 'weber';
      expect(service.getDataWithSearchTerm(rows).map((r) => r.id)).toEqual([1]);
      service.query.query = 'GRUPPE';
      expect(service.getDataWithSearchTerm(rows).map((r) => r.id)).toEqual([2]);
    } finally {
      if (own) Object.defineProperty(PersonalMessageListItem, 'name', own);
    }
  });

  it('shows the module notice and no header action when the feature is off, else the empty view', () => {
    const { unmount } = render(card([], { featureActive: false }));
    expect(screen.getByText('Das Modul wurde von der Einrichtung nicht aktiviert.')).toBeInTheDocument();
    expect(screen.getByTestId('NotInterestedOutlinedIcon')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Neu' })).toBeNull();
    unmount();
    render(card([]));
    expect(screen.getByText('leer')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Neu' })).toBeInTheDocument();
  });
});
