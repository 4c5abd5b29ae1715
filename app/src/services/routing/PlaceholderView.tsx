import { Box, Typography } from '@mui/material';
import { PageService, type Route, StatelessPage, StatelessRoute } from '@vemra/framework';
import { appUpdateArea } from '../../services/trans/areas/appUpdate';
import { createArea } from '../../services/trans/areaTable';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';

/**
 * The page of a route no feature registered (loaded on first use): the failure text, never the
 * route's name, which means nothing to the user. Which route and item it stood for are in its
 * data attributes.
 */

/**
 * The failure view's text, read from its area here rather than through the failure view's text
 * module: a second importer of that module made the build share it in a chunk named after it,
 * "texts-…", which the app-shell worker's install leaves out with the languages' texts.
 */
function failureText(): string {
  return createArea(appUpdateArea, VemraTransConfig.instance.current.areaKey).failure;
}

class PlaceholderService extends PageService {
  constructor(
    readonly feature: string,
    readonly id: number | undefined,
  ) {
    super();
  }
}

class PlaceholderPage extends StatelessPage<PlaceholderService> {
  get title(): string {
    return failureText();
  }

  body() {
    const { feature, id } = this.service;
    return (
      <Box
        role="alert"
        sx={{ p: 2 }}
        data-testid="push-placeholder"
        data-feature={feature}
        data-id={id === undefined ? undefined : String(id)}
      >
        <Typography>{failureText()}</Typography>
      </Box>
    );
  }
}

export function placeholderPageRoute(feature: string, id?: number): Route<unknown> {
  return new StatelessRoute(new PlaceholderService(feature, id), (service) => new PlaceholderPage(service));
}
