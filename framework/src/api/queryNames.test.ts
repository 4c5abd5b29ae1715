/*
 * Sends one GET through `Api` with a recording transport in place of the network and compares the
 * URL that would have gone out.
 */
import { beforeEach, expect, it } from 'vitest';
import { createTestConfigRepository, TestApiConfig } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { Api } from './Api';
import { type ApiRequest, ApiResponse, type HttpTransport } from './http';

const sent: ApiRequest[] = [];
const transport: HttpTransport = {
  async send(request) {
    sent.push(request);
    return new ApiResponse({ status: 200, body: '{}', request });
  },
};

beforeEach(() => {
  // Emptied in place, because the transport keeps pushing into this same array; `sent[0]` is then
  // this test's own request.
  sent.length = 0;
  resetFrameworkForTests();
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
});

it('writes parameter names as the caller gave them; only the values are encoded', async () => {
  await Api.instance.get('/children', { params: { 'filter:status': 'on site', 'fields,all': 1 } });
  expect(sent[0].url.toString()).toBe('https://api.test/api/children?filter:status=on+site&fields,all=1');
});
