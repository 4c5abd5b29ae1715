import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutline';
import { Box } from '@mui/material';
import {
  createTestConfigRepository,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  setFormattingLocale,
  ZTObservable,
} from '@vemra/framework';
import { DateTime } from 'luxon';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { AuthorDetail } from '../../widgets/detail/AuthorDetail';
import { CardTitle } from '../../widgets/detail/CardTitle';
import { DescriptionDetail } from '../../widgets/detail/DescriptionDetail';
import { GroupsDetail } from '../../widgets/detail/GroupsDetail';
import { ReadFromWidget } from '../../widgets/detail/ReadFromWidget';

/**
 * The blocks of a detail page: author, a description whose links are an address of this page,
 * a script link and a mail address, the groups, seven read receipts (as staff) and a card title.
 */
// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

// Dates in the words of the current language, as the app's start-up sets them.
setFormattingLocale(VemraTransConfig.instance.current.languageCode);

const sameSite = `${location.origin}/harness.html?case=smoke`;
const HTML =
  '<p>Der neue Plan steht <a href="' +
  sameSite +
  '">hier</a>. Bitte <a href="javascript:document.title=\'gekapert\'">nicht hier</a> klicken ' +
  'und Fragen an <a href="mailto:leitung@kita.example">die Leitung</a>.</p><p>Bis&nbsp;bald!</p>';

const post = {
  readReceipts: Array.from({ length: 7 }, (_v, i) => ({
    user: { name: `Elternteil ${i + 1}` },
    readAt: `2024-03-0${i + 1}T07:05:00Z`,
  })),
};

class DetailService extends PageService {
  readonly visibleCount = new ZTObservable<number | undefined>(undefined);
}

class DetailPage extends StatelessPage<DetailService> {
  get title() {
    return 'Ausflug';
  }
  body() {
    return (
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <AuthorDetail author={{ name: 'Anna Berg' }} createdAt={DateTime.fromISO('2024-03-05T13:30:00Z')} />
        <DescriptionDetail html={HTML} />
        <GroupsDetail groups={[{ name: 'Marienkäfer' }, { name: 'Schmetterlinge' }]} />
        <ReadFromWidget post={post} visibleCount={this.service.visibleCount} isStaff={() => true} />
        <CardTitle title="Kommentare" icon={ChatBubbleOutline} />
      </Box>
    );
  }
}

export default function DetailBlocks() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <Navigator initialRoutes={() => [new StatelessRoute(new DetailService(), (s) => new DetailPage(s))]} />
    </Box>
  );
}
