import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { sessionNeighbours } from '../../../services/session/neighbours';
import '../../../components/root/neighbours';
import { useDocumentStore } from '../../../services/document/documentCache';
import { Child, Children } from '../../models/children';
import { Group, Groups } from '../../models/groups';
import type { OrganizationsRepository } from '../../repositories/OrganizationsRepository';
import {
  DailyProtocolChildrenScreenCubit,
  DailyProtocolChildrenScreenStatus,
} from './DailyProtocolChildrenScreenCubit';
import { EXPORTS_DIRECTORY } from './exportFlow';

const child = (id: number, name: string) => new Child({ ...Child.initial(), id, name });
const group = (id: number, children: Child[]) =>
  Group.initial().copyWith({ id, children: new Children(children) });

describe('the children screen', () => {
  it('lists each own child once, under the first enabled facility, sorted by name', async () => {
    const groups: Record<number, Groups> = {
      5: new Groups([group(11, [child(2, 'bernd'), child(9, 'Fremd')]), group(12, [])]),
      7: new Groups([group(21, [child(1, 'Ülla'), child(2, 'bernd'), child(3, 'Anna')])]),
    };
    const organizations = {
      getDailyProtocolsEnabledOrganizationIdsForParents: async () => new Set([5, 7]),
      getAllOrganizationGroups: vi.fn(
        async (_exclude: boolean, _policy: unknown, id: number) => groups[id] ?? Groups.empty,
      ),
    } as unknown as OrganizationsRepository;
    const cubit = new DailyProtocolChildrenScreenCubit(organizations, {
      ownChildIds: () => [1, 2, 3],
      loadOwnChildren: async () => {},
    });
    await cubit.initialize();
    expect(cubit.state.status).toBe(DailyProtocolChildrenScreenStatus.waiting);
    expect(cubit.state.children.map((c) => c.name)).toEqual(['Anna', 'bernd', 'Ülla']);
    expect(cubit.state.children.find((c) => c.id === 2)?.group.id).toBe(11);
    expect(cubit.state.children.find((c) => c.id === 2)?.group.organization.id).toBe(5);
    expect(cubit.state.groups.groups.map((g) => g.id)).toEqual([11, 21]);
  });

  it('without an enabled facility fails; without own children asks for no groups', async () => {
    const none = {
      getDailyProtocolsEnabledOrganizationIdsForParents: async () => new Set<number>(),
    } as unknown as OrganizationsRepository;
    const failing = new DailyProtocolChildrenScreenCubit(none, {
      ownChildIds: () => [1],
      loadOwnChildren: async () => {},
    });
    await failing.initialize();
    expect(failing.state.status).toBe(DailyProtocolChildrenScreenStatus.pageHasError);
    const groupsRequest = vi.fn();
    const empty = new DailyProtocolChildrenScreenCubit(
      {
        getDailyProtocolsEnabledOrganizationIdsForParents: async () => new Set([5]),
        getAllOrganizationGroups: groupsRequest,
      } as unknown as OrganizationsRepository,
      { ownChildIds: () => [], loadOwnChildren: async () => {} },
    );
    await empty.initialize();
    expect(empty.state.children).toEqual([]);
    expect(groupsRequest).not.toHaveBeenCalled();
  });

  it('the logout leaves no export copy in the file store', async () => {
    const files = new MemoryFileStore();
    useDocumentStore(files);
    await files.createDirectory(EXPORTS_DIRECTORY);
    await files.writeBytes(`${EXPORTS_DIRECTORY}/tagesprotokolle_mia.pdf`, new Uint8Array([1]));
    await sessionNeighbours().clearCaches();
    expect(await files.directoryExists(EXPORTS_DIRECTORY)).toBe(false);
    useDocumentStore(undefined);
  });
});
