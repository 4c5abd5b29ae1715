/*
 * Lists the portfolio pages of one child, opens a page's file through DocumentService and lets
 * permitted users switch whether parents see the page. The service from useListService feeds
 * RecordList and also carries out the switch, so ShowToParents needs both the page and the
 * service. Preview, PDF button and table row all end in the same open helper. Pages are neither
 * created nor edited from this list: it passes RecordList no action and no edit callback.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import TaskAlt from '@mui/icons-material/TaskAlt';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { Application } from '@vemra/framework';
import { Base64File, type ChildPortfolioPageDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { DeviceService } from '../../../../services/DeviceService';
import { DocumentService } from '../../../../services/document/DocumentService';
import { PermissionService } from '../../../../services/permission';
import { GroupBookPortfolioService } from '../../services/GroupBookListServices';
import { cell, joined, spokenDate, stampText } from './listCells';
import { images, texts } from './listShared';
import { RecordList, type TabProps, useListService } from './RecordList';

// The portfolio tab.

const ShowToParents = observer(function ShowToParents({
  page,
  service,
}: {
  page: ChildPortfolioPageDetail;
  service: GroupBookPortfolioService;
}) {
  // Being an observer of its own, this button can redraw when an observable value it reads
  // changes, without the whole list having to render again.
  const s = texts().semantic;
  // Null and undefined count as not shown here, so the button has just two states. The spoken row
  // label is stricter: it leaves the visibility out when the value is null or undefined and names
  // it only for true or false.
  const shown = page.showToParents === true;
  // The two texts are joined without a space, so any gap between them has to come from the
  // translations. The result serves as both tooltip and accessible name.
  const label = `${s.showToParents}${shown ? s.visible : s.invisible}`;
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={shown}
        onClick={() => void service.toggleShowToParents(page)}
      >
        {shown ? (
          <TaskAlt sx={{ color: '#707070' }} />
        ) : (
          <Box
            data-testid="show-to-parents-off"
            sx={{ width: 20, height: 20, m: '2px', border: '2px solid #707070', borderRadius: '8px' }}
          />
        )}
      </IconButton>
    </Tooltip>
  );
});

export const GroupBookPortfolioTab = observer(function GroupBookPortfolioTab(props: TabProps) {
  // The inner function serves as the key under which the service is looked up; the factory passes
  // on the child and the scroll controller that the tab received.
  const service = useListService<ChildPortfolioPageDetail, GroupBookPortfolioService>(
    props,
    GroupBookPortfolioTab,
    () => new GroupBookPortfolioService(props.child, props.scrollController),
  );
  const t = texts();
  const open = (page: ChildPortfolioPageDetail) => {
    // The context is read at the moment of the tap, not while rendering. If there is none, the tap
    // does nothing.
    const context = Application().context;
    if (context) DocumentService.instance.openDocument(new Base64File({ url: page.file ?? '' }), context);
  };
  // Asked for each page, since the page itself goes into the check: one row can have the switch
  // while the next has none. Without permission the card's content and the table cell are null,
  // but the row label can still tell the visibility.
  const canUpdate = (page: ChildPortfolioPageDetail) =>
    PermissionService.instance.hasUpdatePermission(service.kind.permissionType, page);
  // A page without a title is announced by the general portfolio name, so the icon-only PDF button
  // still has a spoken label.
  const pdfLabel = (page: ChildPortfolioPageDetail) => t.semantic.openPdf(page.title ?? t.drawer.portfolio);
  // A missing author and a missing name are different cases: no author object reads as a deleted
  // user, while an author whose name is null gives an empty text. The row label does not use this
  // helper and leaves the author out in both cases.
  const author = (page: ChildPortfolioPageDetail) =>
    page.author ? (page.author.name ?? '') : t.global.deletedUser;
  // With no editPressed, RecordList turns the table's edit icon off, and with no action it puts an
  // empty box in the button's place. Deleting needs nothing from this tab, because RecordList
  // wires it to the service itself.
  return (
    <RecordList<ChildPortfolioPageDetail>
      testId="portfolio-tab"
      service={service}
      kind={service.kind}
      icon={CameraAltOutlined}
      title={t.portfolio.createdPages}
      empty={t.portfolio.noPortfolioForChild}
      leading={(page) => (
        // A tap on the preview opens the page. It sits inside the card's own button, so it is no
        // control of its own: keyboards and screen readers use the card's PDF button.
        <Box
          component="span"
          data-testid="portfolio-preview"
          onClick={(event) => {
            // Without this the tap would also reach the card's button around the preview and open
            // or close the card while the page is being opened.
            event.stopPropagation();
            open(page);
          }}
          sx={{
            width: 48,
            aspectRatio: '0.709',
            border: '1px solid #BDBDBD',
            borderRadius: '8px',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          {page.thumbnail ? (
            <img
              src={images.getFullImagePath(page.thumbnail)}
              alt=""
              loading="lazy"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <ErrorIcon aria-hidden sx={{ fontSize: 50 }} />
          )}
        </Box>
      )}
      cardTitle={(page) => (
        <Box sx={{ fontSize: 12 }}>
          {cell(
            `${t.portfolio.createdAt} ${page.createdAt ? page.createdAt.toFormat('dd.MM.yyyy HH:mm') : '-'} ${t.global.clock}`,
          )}
          {cell(`${t.portfolio.createdFrom} ${author(page)}`)}
        </Box>
      )}
      cardContent={(page) =>
        canUpdate(page) ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ShowToParents page={page} service={service} />
            <Typography sx={{ fontSize: 14 }}>{t.portfolio.showParents}</Typography>
          </Box>
        ) : null
      }
      detailPressed={DeviceService.instance.isMobile ? undefined : open}
      additionalActions={(page) => [
        <IconButton
          key="pdf"
          aria-label={pdfLabel(page)}
          onClick={() => open(page)}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <PictureAsPdf sx={{ color: '#707070' }} />
        </IconButton>,
      ]}
      headlines={[t.global.preview, t.global.createdAt, t.global.createdBy, t.global.showParents]}
      columns={(page) => [
        page.thumbnail ? (
          <img
            key="preview"
            src={images.getFullImagePath(page.thumbnail)}
            alt=""
            loading="lazy"
            style={{
              width: 60,
              aspectRatio: '0.709',
              objectFit: 'cover',
              border: '1px solid #BDBDBD',
              borderRadius: 8,
            }}
          />
        ) : (
          <ErrorIcon key="preview" aria-hidden sx={{ fontSize: 80 }} />
        ),
        cell(stampText(page.createdAt, '')),
        cell(author(page), 3),
        canUpdate(page) ? <ShowToParents key="show" page={page} service={service} /> : null,
      ]}
      rowLabel={(page) =>
        joined([
          page.createdAt && `Erstellt am: ${spokenDate(page.createdAt)}`,
          page.author?.name ? `${t.global.createdBy}: ${page.author.name}` : undefined,
          page.showToParents === null || page.showToParents === undefined
            ? undefined
            : `${t.global.showParents}: ${page.showToParents ? t.semantic.visible : t.semantic.invisible}`,
        ])
      }
    />
  );
});
