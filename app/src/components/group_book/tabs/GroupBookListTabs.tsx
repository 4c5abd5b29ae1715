import Add from '@mui/icons-material/Add';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Download from '@mui/icons-material/Download';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import Folder from '@mui/icons-material/Folder';
import Groups from '@mui/icons-material/Groups';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Person from '@mui/icons-material/Person';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { Application, type BaseModel, type Route, showFlushBar } from '@vemra/framework';
import {
  Base64File,
  type ChildDetail,
  type ChildNote,
  type ChildPortfolioPageDetail,
  type MediaPost,
  type SignedDocumentWithEntity,
} from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { DocumentService } from '../../../services/document/DocumentService';
import { ImageService } from '../../../services/image/ImageService';
import { PermissionService } from '../../../services/permission';
import { placeholderRoute, RouteRegistry } from '../../../services/routing';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/events';
import '../../../services/trans/features/media';
import '../../../services/trans/features/messages';
import '../../../services/trans/features/portfolio';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { CardMobileWidget } from '../../../widgets/table_card/CardMobile';
import { type PagedList, TableCardWidget } from '../../../widgets/table_card/TableCardWidget';
import type { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { pagedView } from '../../message/widgets/parental_messages/pagedView';
import {
  GroupBookListService,
  GroupBookPortfolioService,
  MEDIA,
  NOTES,
  type RecordListKind,
  SIGNED_DOCUMENTS,
} from '../services/GroupBookListServices';

/** The note pages the notes tab opens (set by the router, which imports this module). */
export const listRoutes: {
  noteForm?: (child: ChildDetail, note?: ChildNote) => Route<unknown>;
  noteDetail?: (child: ChildDetail, note: ChildNote) => Route<unknown>;
} = {};

const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();
const push = (route: Route<unknown> | undefined) =>
  route
    ? (Application().context?.navigator?.push(route) ?? Promise.resolve(undefined))
    : Promise.resolve(undefined);

/** The media pages are not part of the record: its rows open the media detail and form by name. */
const mediaRoute = (name: 'MediaRouter.detail' | 'MediaRouter.form', post?: MediaPost) =>
  RouteRegistry.instance.namedRoute<MediaPost | undefined>(name, post) ??
  placeholderRoute('MediaScreenCubit.route');

/** A signed copy opens as its PDF; without a file the record says the linked entry is gone. */
export function openSignedDocument(document: SignedDocumentWithEntity): void {
  const context = Application().context;
  if (!document.file) {
    showFlushBar(texts().childPdfComponent.datasetNotAvailable);
    return;
  }
  if (context) DocumentService.instance.openDocument(new Base64File({ url: document.file }), context);
}

/** "dd.MM.yyyy, HH:mm" (24-hour clock) with "Uhr", or the fallback without a date. */
export function stampText(value: DateTime | null | undefined, fallback: string): string {
  return value ? `${value.toFormat('dd.MM.yyyy, HH:mm')} ${texts().global.clock}` : fallback;
}

interface RecordServices {
  getService<S extends GroupBookListService<BaseModel>>(type: object, factory: () => S): S;
}

interface TabProps {
  child: ChildDetail;
  registerRefresh: (refresh: () => Promise<unknown>) => void;
  scrollController: GroupBookListService<BaseModel>['scrollController'];
  services: RecordServices;
}

function useListService<T extends BaseModel, S extends GroupBookListService<T>>(
  props: TabProps,
  key: object,
  make: () => S,
): S {
  const service = props.services.getService(
    key,
    make as unknown as () => GroupBookListService<BaseModel>,
  ) as unknown as S;
  props.registerRefresh(() => service.refresh());
  useEffect(() => service.bindScroll(), [service]);
  return service;
}

function Empty({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 3,
        color: ZTColor.secondaryColor.css,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, color: '#4A4A4A', textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

function CreateButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  const secondary = ZTColor.secondaryColor.css;
  if (DeviceService.instance.isMobile)
    return (
      <IconButton
        aria-label={texts().semantic.add}
        onClick={onClick}
        sx={{ border: `2px solid ${secondary}`, color: secondary }}
      >
        <Add />
      </IconButton>
    );
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={{ height: 40, color: secondary, borderColor: secondary, fontSize: 12 }}
    >
      {label}
    </Button>
  );
}

/** The phone card's content as a button of its own (the card's content area is no control). */
function OpenButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  if (!DeviceService.instance.isMobile) return <>{children}</>;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ justifyContent: 'flex-start', textAlign: 'start', width: '100%', minHeight: 24 }}
    >
      {children}
    </ButtonBase>
  );
}

const whiteIcon = (Icon: typeof ImageOutlined) => (
  <Icon aria-hidden sx={{ color: '#FFFFFF', fontSize: 20 }} />
);

/** The list of one tab in the layout of the device: expandable cards on phones, a table on tablets. */
function RecordList<T extends BaseModel>(props: {
  service: GroupBookListService<T>;
  kind: RecordListKind<T>;
  icon: typeof ImageOutlined;
  title: string;
  empty: string;
  action?: ReactNode;
  cardTitle: (item: T) => ReactNode;
  cardContent: (item: T) => ReactNode;
  leading?: (item: T) => ReactNode;
  detailPressed?: (item: T) => unknown;
  editPressed?: (item: T) => unknown;
  additionalActions?: (item: T) => ReactNode[];
  headlines: string[];
  columns: (item: T) => ReactNode[];
  rowLabel: (item: T) => string;
  dividers?: boolean;
  testId: string;
}) {
  const service = props.service;
  const color = ZTColor.secondaryColor.css;
  const pagination = pagedView(service.list) as PagedList<T>;
  const empty = () => <Empty icon={<props.icon aria-hidden sx={{ fontSize: 38 }} />} text={props.empty} />;
  return (
    <Box data-testid={props.testId} sx={{ pb: 2.5 }}>
      {DeviceService.instance.isMobile ? (
        <CardMobileWidget<T>
          pagination={pagination}
          icon={whiteIcon(props.icon)}
          color={color}
          title={props.title}
          noElements={empty}
          futureLoading={service.futureLoadingHolder}
          leading={props.leading}
          cardTitle={props.cardTitle}
          cardContent={props.cardContent}
          permissionType={() => props.kind.permissionType}
          editPressed={props.editPressed}
          deletePressed={(item) => service.deletePressed(item)}
          detailPressed={props.detailPressed}
          additionalActions={props.additionalActions}
          action={props.action ?? <Box sx={{ height: 40 }} />}
          showDividers={props.dividers}
        />
      ) : (
        <TableCardWidget<T>
          pagination={pagination}
          icon={whiteIcon(props.icon)}
          color={color}
          title={props.title}
          noElements={empty}
          futureLoading={service.futureLoadingHolder}
          iconPadding={4}
          withScrolling={false}
          showLoadMoreButton
          accessibleNavigation={accessibleNavigation()}
          featureActive
          action={props.action ?? <Box sx={{ height: 40 }} />}
          headlines={props.headlines}
          columnWidths={{}}
          tableColumns={(item) => props.columns(item)}
          permissionType={() => props.kind.permissionType}
          detailPressed={props.detailPressed ? async (item) => props.detailPressed?.(item) : undefined}
          editPressed={props.editPressed}
          disableEditIcon={!props.editPressed}
          deletePressed={(item) => service.deletePressed(item)}
          additionalActions={props.additionalActions}
          semanticRowLabel={props.rowLabel}
        />
      )}
    </Box>
  );
}

const cell = (text: string, lines = 1) => (
  <Typography
    sx={{
      fontSize: 12,
      color: '#212121',
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }}
  >
    {text}
  </Typography>
);

const spokenDate = (value: DateTime | null | undefined) =>
  value ? DateTimeExtension.toSemanticDateString(value) : undefined;

function joined(parts: (string | undefined | false | null)[]): string {
  return parts.filter((p): p is string => typeof p === 'string').join(', ');
}

// --- notes ------------------------------------------------------------------------------------

/** The notes tab; a new note selects this tab again (by its place among the record's tabs). */
export const GroupBookNotesTab = observer(function GroupBookNotesTab(
  props: TabProps & { ztTabsController: ZTTabsController; notesTabIndex: number },
) {
  const service = useListService<ChildNote, GroupBookListService<ChildNote>>(
    props,
    GroupBookNotesTab,
    () => new GroupBookListService(NOTES, props.child, props.scrollController),
  );
  const t = texts();
  const canCreate = PermissionService.instance.hasCreatePermission(NOTES.permissionType);
  const create = async () => {
    await push(listRoutes.noteForm?.(props.child));
    props.ztTabsController.index.value = props.notesTabIndex;
  };
  const author = (note: ChildNote) => note.author?.name ?? '';
  const openNote = (note: ChildNote) => push(listRoutes.noteDetail?.(props.child, note));
  return (
    <RecordList<ChildNote>
      testId="notes-tab"
      service={service}
      kind={NOTES}
      icon={StickyNote2Outlined}
      title={t.childOverviewComponent.main.notes}
      empty={t.childOverviewComponent.main.noNotes}
      action={
        canCreate ? (
          <CreateButton
            label={t.childOverviewComponent.noteEdit.titleCreate}
            icon={<StickyNote2Outlined />}
            onClick={() => void create()}
          />
        ) : undefined
      }
      cardTitle={(note) => (
        <Box sx={{ display: 'flex', gap: '30px', minWidth: 0 }}>
          <Typography sx={{ fontSize: 14 }}>{note.createdAt?.toFormat('dd.MM.yyyy') ?? '-'}</Typography>
          {note.author?.name ? (
            <Typography noWrap sx={{ fontSize: 14 }}>
              {note.title ?? ''}
            </Typography>
          ) : null}
        </Box>
      )}
      cardContent={(note) => (
        <OpenButton
          label={`${note.title ?? ''}: ${t.semantic.openDetail}`}
          onClick={() => void openNote(note)}
        >
          <Typography sx={{ fontSize: 14 }}>{author(note)}</Typography>
        </OpenButton>
      )}
      detailPressed={DeviceService.instance.isMobile ? undefined : openNote}
      editPressed={(note) => push(listRoutes.noteForm?.(props.child, note))}
      headlines={[t.global.date, t.homeTablet.info, t.eventDetail.authorFrom]}
      columns={(note) => [
        cell(note.createdAt?.toFormat('dd.MM.yyyy') ?? '-'),
        cell(note.title ?? ''),
        cell(note.author?.name ?? t.global.deletedUser, 2),
      ]}
      rowLabel={(note) =>
        joined([
          note.createdAt && `Erstellt am: ${spokenDate(note.createdAt)}`,
          note.title ? `Titel: ${note.title}` : undefined,
          note.author?.name ? `Erstellt von: ${note.author.name}` : undefined,
        ])
      }
    />
  );
});

// --- media ------------------------------------------------------------------------------------

/** Where a media post is visible: its group(s), else its child(ren), else its folder. */
export function visibilityText(
  post: MediaPost,
): { kind: 'groups' | 'children' | 'folder'; text: string } | undefined {
  const m = texts().childOverviewComponent.main;
  const groups = post.groups ?? [];
  if (groups.length > 0)
    return { kind: 'groups', text: groups.length > 1 ? m.multipleGroups : (groups[0]?.name ?? '') };
  if (!post.folder) {
    const children = post.children;
    if (children && children.length === 0) return undefined;
    return {
      kind: 'children',
      text: (children?.length ?? 0) > 1 ? m.multipleChildren : (children?.[0]?.name ?? ''),
    };
  }
  return { kind: 'folder', text: post.folder.title ?? '' };
}

function Visibility({ post }: { post: MediaPost }) {
  const line = visibilityText(post);
  if (!line) return null;
  const Icon = line.kind === 'groups' ? Groups : line.kind === 'children' ? Person : Folder;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: '#707070' }} />
      <Typography sx={{ fontSize: 12 }}>{line.text}</Typography>
    </Box>
  );
}

function PostImage({ post }: { post: MediaPost }) {
  const item = post.mediaItems?.[0];
  if (!item) return <Box sx={{ width: 81 }} />;
  const source = item.thumbnail || item.file || '';
  const image = images.getMediaType(source) === 'image';
  return (
    <Box
      sx={{
        width: 81,
        aspectRatio: '1.14',
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: '#000000',
        position: 'relative',
      }}
    >
      {image && (
        <img
          src={images.getFullImagePath(source)}
          alt=""
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

export const GroupBookMediaTab = observer(function GroupBookMediaTab(props: TabProps) {
  const service = useListService<MediaPost, GroupBookListService<MediaPost>>(
    props,
    GroupBookMediaTab,
    () => new GroupBookListService(MEDIA, props.child, props.scrollController),
  );
  const t = texts();
  const canCreate = PermissionService.instance.hasCreatePermission(MEDIA.permissionType);
  return (
    <RecordList<MediaPost>
      testId="media-tab"
      service={service}
      kind={MEDIA}
      icon={ImageOutlined}
      title={t.childOverviewComponent.main.allMedia}
      empty={t.mediaGallery.noMedia}
      action={
        canCreate ? (
          <CreateButton
            label={t.mediaPostForm.createPost}
            icon={<ImageOutlined />}
            onClick={() => void push(mediaRoute('MediaRouter.form'))}
          />
        ) : undefined
      }
      cardTitle={(post) => (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <PostImage post={post} />
          <Box>
            <Typography sx={{ fontSize: 14 }}>{post.title ?? ' '}</Typography>
            <Box sx={{ mt: '5px' }}>
              <Visibility post={post} />
            </Box>
          </Box>
        </Box>
      )}
      cardContent={(post) => <Typography sx={{ fontSize: 14 }}>{stampText(post.createdAt, '-')}</Typography>}
      detailPressed={(post) => push(mediaRoute('MediaRouter.detail', post))}
      editPressed={(post) => push(mediaRoute('MediaRouter.form', post))}
      headlines={[
        t.childOverviewComponent.main.mediaFile,
        t.global.title,
        t.childOverviewComponent.main.uploadedAt,
        t.global.visibility,
      ]}
      columns={(post) => [
        <PostImage key="image" post={post} />,
        cell(post.title ?? ''),
        cell(stampText(post.createdAt, '')),
        <Visibility key="visibility" post={post} />,
      ]}
      rowLabel={(post) =>
        joined([
          post.title ? `Titel: ${post.title}` : undefined,
          post.createdAt && `Erstellt am: ${spokenDate(post.createdAt)}`,
        ])
      }
    />
  );
});

// --- portfolio --------------------------------------------------------------------------------

const ShowToParents = observer(function ShowToParents({
  page,
  service,
}: {
  page: ChildPortfolioPageDetail;
  service: GroupBookPortfolioService;
}) {
  const s = texts().semantic;
  const shown = page.showToParents === true;
  const label = `${s.showToParents}${shown ? s.visible : s.invisible}`;
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={shown}
        onClick={() => void service.toggleShowToParents(page)}
      >
        {shown ? <TaskAlt sx={{ color: '#707070' }} /> : <CheckBoxOutlineBlank sx={{ color: '#707070' }} />}
      </IconButton>
    </Tooltip>
  );
});

export const GroupBookPortfolioTab = observer(function GroupBookPortfolioTab(props: TabProps) {
  const service = useListService<ChildPortfolioPageDetail, GroupBookPortfolioService>(
    props,
    GroupBookPortfolioTab,
    () => new GroupBookPortfolioService(props.child, props.scrollController),
  );
  const t = texts();
  const open = (page: ChildPortfolioPageDetail) => {
    const context = Application().context;
    if (context) DocumentService.instance.openDocument(new Base64File({ url: page.file ?? '' }), context);
  };
  const canUpdate = (page: ChildPortfolioPageDetail) =>
    PermissionService.instance.hasUpdatePermission(service.kind.permissionType, page);
  const pdfLabel = (page: ChildPortfolioPageDetail) => t.semantic.openPdf(page.title ?? t.drawer.portfolio);
  const author = (page: ChildPortfolioPageDetail) =>
    page.author ? (page.author.name ?? '') : t.global.deletedUser;
  return (
    <RecordList<ChildPortfolioPageDetail>
      testId="portfolio-tab"
      service={service}
      kind={service.kind}
      icon={CameraAltOutlined}
      title={t.portfolio.createdPages}
      empty={t.portfolio.noPortfolioForChild}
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
          <ErrorOutline key="preview" aria-hidden sx={{ fontSize: 80 }} />
        ),
        cell(stampText(page.createdAt, '')),
        cell(author(page), 3),
        canUpdate(page) ? <ShowToParents key="show" page={page} service={service} /> : null,
      ]}
      rowLabel={(page) =>
        joined([
          page.createdAt && `Erstellt am: ${spokenDate(page.createdAt)}`,
          page.author?.name ? `${t.global.createdBy}: ${page.author.name}` : undefined,
          `${t.global.showParents}: ${page.showToParents === true ? t.semantic.visible : t.semantic.invisible}`,
        ])
      }
    />
  );
});

// --- signed documents -------------------------------------------------------------------------

const DownloadButton = observer(function DownloadButton({
  document,
}: {
  document: SignedDocumentWithEntity;
}) {
  const documents = DocumentService.instance;
  const running = documents.downloadingIds.includes(document.id ?? -1);
  return (
    <IconButton
      aria-label={texts().semantic.download}
      onClick={() => void documents.downloadPdf(document.file, document.id).catch(() => {})}
    >
      {running ? <CircularProgress size={20} /> : <Download sx={{ color: '#707070' }} />}
    </IconButton>
  );
});

export const GroupBookSignedDocumentsTab = observer(function GroupBookSignedDocumentsTab(props: TabProps) {
  const service = useListService<SignedDocumentWithEntity, GroupBookListService<SignedDocumentWithEntity>>(
    props,
    GroupBookSignedDocumentsTab,
    () => new GroupBookListService(SIGNED_DOCUMENTS, props.child, props.scrollController),
  );
  const t = texts();
  const title = (d: SignedDocumentWithEntity) => d.entityTitle ?? t.childPdfComponent.datasetNotAvailable;
  return (
    <RecordList<SignedDocumentWithEntity>
      testId="signed-documents-tab"
      service={service}
      kind={SIGNED_DOCUMENTS}
      icon={DrawOutlined}
      title={t.childPdfComponent.signedDocuments}
      empty={t.childPdfComponent.datasetNotAvailable}
      dividers
      cardTitle={(d) => <Typography sx={{ fontSize: 14 }}>{title(d)}</Typography>}
      cardContent={(d) => (
        <OpenButton label={`${title(d)}: ${t.semantic.openDetail}`} onClick={() => openSignedDocument(d)}>
          <Box>
            <Typography sx={{ fontSize: 14 }}>{d.author?.name ?? ''}</Typography>
            <Typography sx={{ fontSize: 14, mt: '5px' }}>{stampText(d.createdAt, '-')}</Typography>
          </Box>
        </OpenButton>
      )}
      detailPressed={DeviceService.instance.isMobile ? undefined : (d) => openSignedDocument(d)}
      additionalActions={(d) => [<DownloadButton key="download" document={d} />]}
      headlines={[t.global.title, t.global.timeFrom, t.messageDetail.lastSend]}
      columns={(d) => [
        cell(title(d)),
        cell(d.author?.name ?? t.global.deletedUser, 3),
        cell(stampText(d.createdAt, '')),
      ]}
      rowLabel={(d) =>
        joined([
          d.entityTitle ? `Titel: ${d.entityTitle}` : undefined,
          d.author?.name ? `Erstellt von: ${d.author.name}` : undefined,
          d.createdAt && `Erstellt am: ${spokenDate(d.createdAt)}`,
        ])
      }
    />
  );
});
