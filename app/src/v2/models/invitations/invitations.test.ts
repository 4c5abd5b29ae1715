/*
 * Covers the path of an invitation from raw server data to the repository's result. The first
 * group feeds wrapped, misspelled and partly unusable input to the readers and checks which source
 * wins. The second runs InvitationsRepository against a recording transport, so requests can be
 * inspected and replies chosen without a network. Its tests share the transport variable, which is
 * set up anew before each test.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { ApiPaths } from '../../config/ApiPaths';
import { InvitationsRepository } from '../../repositories/InvitationsRepository';
import { Failure } from '../failure';
import { Invitation, Invitations } from '.';

describe('the lenient invitation reader', () => {
  it('reads nested wrappers, JSON text inside JSON, and keeps first positions with last contents', () => {
    const read = Invitations.fromJson({
      data: {
        invitations:
          '[{"invitationId":"5","organization":" ","facility":{"name":"Kita A"}},{"id":5,"childName":"Mia"},{"id":0},{"id":7}]',
      },
    });
    // The text "5" and the number 5 are the same id, so the second entry takes the first one's
    // place; 0 is dropped and 7 follows.
    expect(read.items.map((i) => i.id)).toEqual([5, 7]);
    expect(read.items[0].childName).toBe('Mia');
    // The later entry replaced the first one's content entirely.
    expect(read.items[0].organizationName).toBe('');
    expect(Invitations.fromJson({ items: '[{"id":3}]' }).items.map((i) => i.id)).toEqual([3]);
    expect(Invitations.fromJson('[{"id":"4"},{"id":"x"},{"id":-2}]').items.map((i) => i.id)).toEqual([4]);
    // Covers the different ways to end up empty: no value, blank text, text that does not parse, a
    // value that is no list, and a map without a known wrapper key.
    for (const nothing of [null, '', 'not json', 42, { other: [] }]) {
      expect(Invitations.fromJson(nothing).isEmpty).toBe(true);
    }
  });

  // Hexadecimal, padded and signed texts are read and a fraction is cut off, while exponent
  // notation and booleans count as unreadable and give 0.
  it.each([
    ['0x1F', 31],
    [' 12 ', 12],
    ['+8', 8],
    [9.9, 9],
    ['1e3', 0],
    [true, 0],
  ])('reads the id %j as %i', (id, expected) => {
    expect(Invitation.fromJson({ id }).id).toBe(expected);
  });

  // Two wrappers are opened in turn, first the text in "data", then the object in "invitation".
  // The child's id and name come from the nested object, and the plain text "Eltern" serves as the
  // role name.
  it('flattens push data whose "data" is JSON text holding an invitation object', () => {
    const invitation = Invitation.fromJson({
      data: '{"invitation":{"invitationId":5,"child":{"id":"9","full_name":"Ben"},"role":"Eltern"}}',
    });
    expect(invitation.toJson()).toEqual({
      id: 5,
      type: '',
      organizationId: 0,
      childId: 9,
      name: '',
      childName: 'Ben',
      organizationName: '',
      roleName: 'Eltern',
      mainGroupName: '',
      childInformation: {},
    });
  });

  it('takes a facility from the first key that reads as an object; a number there stops the search', () => {
    expect(
      Invitation.fromJson({ id: 1, organization: ' ', facility: { id: 3, name: 'A' } }).organizationId,
    ).toBe(3);
    // The 4 is neither null nor blank, so it is the value chosen for the facility; as it is no
    // object, neither id nor name can be read and "facility" is not consulted.
    const blocked = Invitation.fromJson({ id: 1, organization: 4, facility: { id: 3, name: 'A' } });
    expect([blocked.organizationId, blocked.organizationName]).toEqual([0, '']);
  });

  it('collects the child information from the information object, the child, then the payload', () => {
    const invitation = Invitation.fromJson({
      id: 1,
      emergency_numbers: '110',
      birthday: '2020-01-01',
      child: { address: 'Weg 1', birthDate: '2019-05-05' },
      parentalInformation: '{"medical_information":"none","address":"Platz 2"}',
    });
    // Address is in both the information object and the child, and the former wins; the child's
    // birthDate beats the payload's birthday; the emergency number is found in the payload alone.
    // Comparing entries also fixes their order.
    expect(Object.entries(invitation.childInformation)).toEqual([
      ['address', 'Platz 2'],
      ['birthday', '2019-05-05'],
      ['medicalInformation', 'none'],
      ['emergencyNumbers', '110'],
    ]);
    expect(invitation.withoutChildInformation().childInformation).toEqual({});
  });
});

describe('InvitationsRepository', () => {
  let transport: RecordingTransport;
  // The framework is reset before the test configuration is created, so each test runs with its
  // own transport. The default reply holds one invitation; tests that need another answer replace
  // transport.reply.
  beforeEach(() => {
    resetFrameworkForTests();
    ApiPaths.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    transport = new RecordingTransport(() => ({ status: 200, body: '{"invitations":[{"id":2}]}' }));
    createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  });
  afterEach(() => {
    resetFrameworkForTests();
    vi.restoreAllMocks();
  });

  it('lists with JSON headers; an empty body is no invitations', async () => {
    const repository = new InvitationsRepository();
    expect((await repository.getInvitations()).items.map((i) => i.id)).toEqual([2]);
    const sent = transport.sent[0];
    expect(`${sent.method} ${sent.url}`).toBe('GET https://api.test/api/vemra/invitations');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Blank text with status 200 means no invitations, in contrast to the 204 in the table below,
    // which is a failure.
    transport.reply = () => ({ status: 200, body: '  ' });
    expect((await repository.getInvitations()).isEmpty).toBe(true);
  });

  it.each([
    [204, ''],
    [500, '{}'],
    [200, 'not json'],
  ])('a list answered %i %j is the fetch failure', async (status, body) => {
    transport.reply = () => ({ status, body });
    const error = await new InvitationsRepository().getInvitations().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    // Either language is accepted, so the test does not depend on the language the message is
    // given in.
    expect((error as Failure).message).toMatch(
      /Einladungen konnten nicht geladen|invitations could not be loaded/,
    );
  });

  it('accepts and rejects with their bodies; id 0 sends nothing; a refusal is the action failure', async () => {
    const repository = new InvitationsRepository();
    await repository.acceptInvitation(true, 5);
    await repository.rejectInvitation(6);
    expect(
      transport.sent.map((r) => [r.method, r.url.pathname, new TextDecoder().decode(r.body as Uint8Array)]),
    ).toEqual([
      ['PATCH', '/api/vemra/invitations/5/accept', '{"agreedToPrivacyPolicy":true}'],
      ['PATCH', '/api/vemra/invitations/6/reject', '{}'],
    ]);
    await expect(repository.acceptInvitation(true, 0)).rejects.toEqual(Failure.failedToAcceptInvitation());
    await expect(repository.rejectInvitation(-1)).rejects.toEqual(Failure.failedToRejectInvitation());
    // Still the two requests from above: the calls with 0 and -1 were rejected without reaching
    // the transport.
    expect(transport.sent).toHaveLength(2);
    transport.reply = () => ({ status: 404, body: '{}' });
    const refused = await repository.rejectInvitation(6).catch((e: Failure) => e.message);
    expect(refused).toMatch(/nicht abgelehnt|could not be rejected/);
  });
});
