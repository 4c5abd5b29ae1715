import { Box } from '@mui/material';
import { ApiResponse, ConfigRepository, configureFrameworkCore } from '@vemra/framework';
import { ModelConfig, type Organization } from '@vemra/models';
import { useState } from 'react';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { frameworkLanguage } from '../../services/trans/frameworkLanguage';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  GroupDetailPanel,
  HomeChildPresenceDiagramService,
  type HomeGroupDetailPorts,
  HomeGroupDetailService,
  PresenceDiagramCard,
} from '../../v2/screens/home';

/**
 * The presence chart and the group detail panel of the tablet home screen over an in-memory
 * back-end: "Kita Sonne" with the groups Krippe (3 present, 10 sick, 7 absent), Vorschule
 * (special, 5 present) and a team group, which the chart never gets.
 */
ConfigRepository.create(
  new VemraApiConfig(location.host, true),
  new ModelConfig(),
  AppThemeConfig.instance,
  VemraTransConfig.instance,
  new AppWidgetConfig(),
);
configureFrameworkCore({ language: frameworkLanguage() });

const facility = {
  id: 1,
  name: 'Kita Sonne',
  groups: [
    { id: 2, name: 'Vorschule', type: 'special' },
    { id: 1, name: 'Krippe', type: '' },
    { id: 3, name: 'Team', type: 'team' },
  ],
} as unknown as Organization;

const answers: Record<string, unknown> = {
  'vemra/groups/statistics': [
    {
      group: { id: 1, name: 'Krippe', type: '' },
      childrenPresent: 3,
      childrenSick: 10,
      childrenAbsent: 7,
      childrenUndefined: 0,
      childrenPickedUp: 0,
    },
    {
      group: { id: 2, name: 'Vorschule', type: 'special' },
      childrenPresent: 5,
      childrenSick: 0,
      childrenAbsent: 0,
      childrenUndefined: 0,
      childrenPickedUp: 0,
    },
  ],
  'vemra/groups/1': {
    id: 1,
    name: 'Krippe',
    children: [
      { id: 11, name: 'Anna Berg', highlight: true, state: { type: 'present' } },
      { id: 12, name: null, state: { type: 'sick' } },
    ],
  },
  'vemra/groups/2': { id: 2, name: 'Vorschule', children: [] },
};

/** No push alerts or message pages here: the refresh signals never change. */
const quiet = { observe: () => () => undefined };

const ports: HomeGroupDetailPorts = {
  isTeacherOrAbove: () => true,
  pushOverridePending: () => false,
  selectedOrganization: () => facility,
  observeSelectedOrganization: () => () => undefined,
  loadMessageVisitInformation: () => undefined,
  refreshSignals: () => ({ homeGroupRefresh: quiet, parentalMessageDetailClosed: quiet }),
  async get(path) {
    const body = answers[path];
    if (body === undefined) return new ApiResponse({ status: 404, body: '{}' });
    return new ApiResponse({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
  },
};

export default function HomePresenceCase() {
  const [presence] = useState(() => {
    const service = new HomeChildPresenceDiagramService(ports);
    service.init();
    return service;
  });
  const [groups] = useState(() => {
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    return service;
  });
  return (
    <Box component="main" sx={{ p: 2, maxWidth: 900 }}>
      <h1>Anwesenheit</h1>
      <PresenceDiagramCard service={presence} />
      <GroupDetailPanel service={groups} />
    </Box>
  );
}
