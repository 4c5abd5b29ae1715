/*
 * Answers the health route with a fixed status, whatever the store holds.
 */
import { http } from 'msw';
import { api, json } from '../http';

export const healthHandlers = [http.get(api('/health'), () => json({ status: 'ok' }))];
