import { ApiRequest, type ApiResponse } from '@vemra/framework';
import { VemraApi } from '../../services/VemraApi';
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { Invitations } from '../models/invitations';
import { sendThroughSharedClient } from './http';

const NAME = 'InvitationsRepository';
const utf8 = new TextEncoder();

function headers(): Record<string, string> {
  const copy: Record<string, string> = { ...VemraApi.instance.getHeaders() };
  const has = (name: string) => Object.keys(copy).some((key) => key.toLowerCase() === name);
  if (!has('accept')) copy.accept = 'application/json';
  if (!has('content-type')) copy['content-type'] = 'application/json; charset=utf-8';
  return copy;
}

/** The back-end client of the open invitations of the signed-in user: list, accept, reject. */
export class InvitationsRepository {
  async getInvitations(): Promise<Invitations> {
    const response = await sendThroughSharedClient(
      new ApiRequest({ method: 'GET', url: ApiPaths.invitations, headers: headers() }),
    );
    console.log(`${NAME} --> getInvitations() --> status: ${response.status}`);
    if (response.status !== 200) {
      console.log(`${NAME} --> getInvitations --> response: ${response.body}`);
      throw Failure.failedToFetchInvitations();
    }
    try {
      const body = response.body;
      if (body.trim() === '') return Invitations.empty();
      return Invitations.fromJson(JSON.parse(body));
    } catch (error) {
      console.log(`${NAME} --> getInvitations() --> invalid response: ${String(error)}`);
      if (error instanceof Error && error.stack) console.log(error.stack);
      throw Failure.failedToFetchInvitations();
    }
  }

  acceptInvitation(agreedToPrivacyPolicy: boolean, id: number): Promise<void> {
    return this.updateInvitation('accept', id, { agreedToPrivacyPolicy }, Failure.failedToAcceptInvitation);
  }

  rejectInvitation(id: number): Promise<void> {
    return this.updateInvitation('reject', id, {}, Failure.failedToRejectInvitation);
  }

  private async updateInvitation(
    action: 'accept' | 'reject',
    id: number,
    body: Record<string, unknown>,
    failure: () => Failure,
  ): Promise<void> {
    if (!Number.isSafeInteger(id) || id <= 0) throw failure();
    const response: ApiResponse = await sendThroughSharedClient(
      new ApiRequest({
        method: 'PATCH',
        url: `${ApiPaths.invitations}/${id}/${action}`,
        headers: headers(),
        body: utf8.encode(JSON.stringify(body)),
      }),
    );
    console.log(`${NAME} --> _updateInvitation(${action}) --> status: ${response.status}`);
    if (response.status < 200 || response.status > 299) {
      console.log(`${NAME} --> _updateInvitation(${action}) --> response: ${response.body}`);
      throw failure();
    }
  }
}
