/*
 * Checks which requests ObservationsFormButtonService sends when a sheet is created or saved. The
 * post and patch calls of VemraApi are replaced by spies with ready answers, so the tests read
 * recorded call arguments instead of a server's state. Both build the detail service by hand
 * around a bare sheet.
 */
import { SheetMin, TemplateMin } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApi } from '../../services/VemraApi';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';
import { ObservationsFormButtonService } from './services/ObservationsFormButtonService';
import { ObservationsFormDetailService } from './services/ObservationsFormDetailService';

describe('saving an observation sheet', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
  });
  afterEach(() => {
    // Teardown runs while the spies are still in place; restoring comes last.
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('a new sheet names the loaded template, else the sheet’s own, else none', async () => {
    const post = vi
      .spyOn(VemraApi.instance, 'post')
      .mockResolvedValue({ statusCode: 201, body: '', headers: {} } as never);
    // The start form chose template 7, but neither the template nor a stored sheet has been read.
    const detail = new ObservationsFormDetailService(new SheetMin({ template: new TemplateMin({ id: 7 }) }));
    await new ObservationsFormButtonService(detail).create(0);
    expect((post.mock.calls[0][1] as Record<string, unknown>).templateId).toBeNull();
  });

  it('a stored sheet whose full form came without an id is updated, not created again', async () => {
    const post = vi
      .spyOn(VemraApi.instance, 'post')
      .mockResolvedValue({ statusCode: 201, body: '', headers: {} } as never);
    const patch = vi
      .spyOn(VemraApi.instance, 'patch')
      .mockResolvedValue({ statusCode: 200, body: '', headers: {} } as never);
    // The listed sheet has an id; the full sheet read for it came without one.
    const detail = new ObservationsFormDetailService(new SheetMin({ id: 5 }));
    // Set by hand, so the sheet counts as loaded without any read.
    detail.sheetLoaded.value = true;
    // A rejection after the request is swallowed here, so the assertions on the recorded calls
    // still run.
    await new ObservationsFormButtonService(detail).save(0).catch(() => {});
    expect([post.mock.calls.length, patch.mock.calls.length]).toEqual([0, 1]);
    // The 5 in the path can come only from the sheet given to the constructor.
    expect(patch.mock.calls[0][0]).toContain('observations-sheets/5');
  });
});
