import { Api, ApiRequest, type ApiResponse } from '@vemra/framework';
import { PayAuthorization, payApiConfig } from '../payment/PayAuthorization';

/** A POST of `body` as JSON on the payment back-end with the session's payment authorisation. */
export async function payPost(path: string, body: unknown): Promise<ApiResponse> {
  const api = Api.instance;
  const config = payApiConfig();
  const response = await api.client(config).send(
    new ApiRequest({
      method: 'POST',
      url: api.buildUri(path, config),
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: PayAuthorization.instance.authorization,
      },
      body: new TextEncoder().encode(JSON.stringify(body)),
    }),
  );
  api.checkForErrors(response);
  return response;
}
