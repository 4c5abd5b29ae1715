import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Group, MenuDetail, ModelConfig, PermissionType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { BaseDetailPage } from './BaseDetailPage';
import type { BaseDetailService } from './BaseDetailService';

class Page extends BaseDetailPage<MenuDetail> {
  constructor(
    readonly type: PermissionType,
    readonly visibility = true,
  ) {
    super();
  }
  get title() {
    return 'Detail';
  }
  get permissionType() {
    return this.type;
  }
  get icon() {
    return null;
  }
  get secondaryColor() {
    return '#F98C6F';
  }
  override get showsVisibility() {
    return this.visibility;
  }
}

function page(type: PermissionType, visibility = true) {
  const p = new Page(type, visibility);
  const model = new MenuDetail({
    id: 1,
    groups: [new Group({ id: 11, name: 'Marienkäfer' }), new Group({ id: 12, name: 'Team' })],
  });
  p.widget = { service: { model } as unknown as BaseDetailService<MenuDetail> } as never;
  return p;
}

describe('the detail default sections', () => {
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it.each([
    ['staff on a post', true, PermissionType.information, true, true],
    ['a parent on a post', false, PermissionType.information, true, false],
    ['a parent on a disease notice', false, PermissionType.diseases, true, true],
    ['staff on a page without the section', true, PermissionType.information, false, false],
  ])('shows the groups to %s: %s', (_case, staff, type, visibility, shown) => {
    rights.staff.value = staff;
    render(<>{page(type, visibility).defaultFields()}</>);
    if (shown) {
      expect(screen.getByRole('heading', { name: 'SICHTBARKEIT' })).toBeInTheDocument();
      expect(screen.getByText('Marienkäfer, Team')).toBeInTheDocument();
    } else expect(screen.queryByTestId('groups-detail')).toBeNull();
  });
});
