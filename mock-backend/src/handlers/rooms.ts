import { http } from 'msw';
import { api, json, withFacility } from '../http';
import { store } from '../store';

/** The rooms of a facility, for its staff (the group book's room choice). */
export const roomHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/rooms'),
    withFacility(['admin', 'teacher'], ({ facility }) =>
      json(
        store.seed.rooms
          .filter((room) => room.organizationId === facility.organizationId)
          .map((room) => ({ id: room.id, name: room.name })),
      ),
    ),
  ),
];
